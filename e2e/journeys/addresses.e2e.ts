/*
 * Plays a customer's work with delivery addresses in a real browser: adding through the map
 * picker, editing, swiping away, filling in placeholders after registration, scrolling a long list
 * and picking one for checkout. The tests share one browser, while the page and its context are
 * made anew before each test, after the mock service has been reset. Small helpers sign in, open
 * the list, open the picker and drag the map, and the tests string them together in the order a
 * customer would tap. Results are checked on the screen and, where the screen cannot show them, in
 * the mock service's log of requests.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {MOCK_URL, launch, loggedRequests, openApp, resetMockService, shot, submitSignIn} from '../browser';

let browser: Browser;
/**
 * Kept beside the page because tests change the reported position and the location permission
 * halfway through, and both belong to the context.
 */
let context: BrowserContext;
let page: Page;

/**
 * Playwright takes its timeouts in milliseconds, so seconds(5) gives 5000.
 */
const seconds = (n: number) => n * 1000;
const SITA = {contact: '9841000001', password: 'sita1234'};
/**
 * The position each test starts with. The picker is expected to name it "Kathmandu 44600, Nepal".
 */
const KATHMANDU = {latitude: 27.7172, longitude: 85.324};
/**
 * A point across the border, used to make the picker refuse an address.
 */
const RAXAUL = {latitude: 26.9784, longitude: 84.8517};

before(async () => {
  browser = await launch();
});

after(async () => {
  // If the launch failed, browser is still undefined here, and the optional call keeps this hook
  // from adding a second error to the first.
  await browser?.close();
});

// A phone in Kathmandu that lets the page know where it is.
beforeEach(async () => {
  // The reset comes before the app is opened, so that the first requests of the app already meet
  // the reset service.
  await resetMockService();
  // A new context shares no storage or cookies with the last one, so a customer signed in by an
  // earlier test is a guest again here.
  context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 1,
    permissions: ['geolocation'],
    geolocation: KATHMANDU,
  });
  page = await context.newPage();
  await openApp(page);
});

/**
 * Must start from the tabs as a guest, because it relies on the Package tab asking for a sign-in.
 * It returns once "Featured" is on the page, so the caller can go on from the home view.
 */
async function signInAsSita(): Promise<void> {
  await page.getByText('Package', {exact: true}).click();
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: seconds(5)});
  await submitSignIn(page, SITA.contact, SITA.password);
  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
}

/**
 * The argument is the text of an address expected in the list. Waiting for it shows that the
 * addresses have arrived, not merely that the screen has opened.
 */
async function openDeliveryLocations(shown: string): Promise<void> {
  await page.getByText('Home', {exact: true}).click();
  await page.getByLabel('Account').click();
  await page.getByText('Location', {exact: true}).click();
  await page.getByText(shown, {exact: true}).waitFor({timeout: seconds(5)});
}

// Tiles of the picker's map that the browser has drawn.
async function tilesDrawn(): Promise<number> {
  // An image without decoded pixels has a naturalWidth of 0, so a tile counts when it carries
  // Leaflet's class and also has a picture to show.
  return page.locator('img.leaflet-tile-loaded').evaluateAll(tiles => tiles.filter(t => (t as HTMLImageElement).naturalWidth > 0).length);
}

/**
 * A function rather than a constant, since page is replaced before each test and a locator stays
 * bound to the page it was made from.
 */
const pickerAddress = () => page.getByTestId('picker-address');
/**
 * Playwright refuses to fill when a locator matches two elements. The filter leaves out a hidden
 * field with the same label, should one remain in the document.
 */
const visibleSheetField = (label: string) => page.getByLabel(label, {exact: true}).filter({visible: true});

/**
 * Moves the map by dx and dy pixels. The ground follows the pointer, so a positive dx shifts the
 * centre west and a positive dy shifts it north.
 */
async function dragMap(dx: number, dy: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, hence the check before the sums.
  const box = await page.getByTestId('picker-map').boundingBox();
  assert.ok(box, 'the map has a box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is covered in two legs of 8 steps, so the map receives a run of move events as from a
  // hand. For dragMap(260, 60) the first leg ends 130 right and 30 down from the start.
  await page.mouse.move(x + dx / 2, y + dy / 2, {steps: 8});
  await page.mouse.move(x + dx, y + dy, {steps: 8});
  await page.mouse.up();
}

/**
 * Needs the address form to be open. "Select Location" serves twice in these tests: its appearance
 * shows that the picker is open, and a click on it confirms the point.
 */
async function openPickerFromForm(): Promise<void> {
  await page.getByText('Tap on map to set your address', {exact: true}).click();
  await page.getByText('Select Location', {exact: true}).waitFor({timeout: seconds(5)});
}

test('Sita adds an address from her position, moves the map, searches, is refused outside Nepal, then edits and deletes it', async () => {
  await signInAsSita();
  await openDeliveryLocations('Baneshwor-10, Kathmandu');
  await shot(page, 'addresses-1-list');

  await page.getByText('Add New Location', {exact: true}).click();
  await page.getByText('Add Address Info', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await shot(page, 'addresses-2-new-form');

  await openPickerFromForm();
  await pickerAddress().getByText('Kathmandu 44600, Nepal', {exact: true}).waitFor({timeout: seconds(5)});
  // The tiles load on their own, after the address is named, so the test waits for four of them
  // before counting those that really hold a picture.
  await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4, undefined, {timeout: seconds(5)});
  assert.ok((await tilesDrawn()) >= 4, 'the map draws its tiles');
  await shot(page, 'addresses-3-picker-kathmandu');

  // Dragged west across the valley, the centre gets a new name.
  await dragMap(260, 60);
  // The condition also holds while the address is empty or absent. The match on "Nepal" further
  // down is what makes sure a real name has taken the old one's place.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="picker-address"]')?.textContent?.startsWith('Kathmandu 44600'),
    undefined,
    {timeout: seconds(5)},
  );
  const dragged = (await pickerAddress().textContent()) ?? '';
  assert.match(dragged, /Nepal$/);
  await shot(page, 'addresses-4-picker-dragged');

  // A point across the border is refused and the picker stays.
  await context.setGeolocation(RAXAUL);
  // Changing the context's position does not move the map by itself in this journey; the button
  // makes the page ask for it.
  await page.getByLabel('Locate me').click();
  await pickerAddress().getByText('Raxaul, Bihar 845305, India', {exact: true}).waitFor({timeout: seconds(8)});
  await page.getByText('Select Location', {exact: true}).click();
  await page.getByText('Delivery address outside Nepal is not avaialble.', {exact: true}).waitFor({timeout: seconds(3)});
  await page.waitForTimeout(400);
  await shot(page, 'addresses-5-refused-raxaul');
  // The confirming button belongs to the picker, so seeing it still there shows that the refusal
  // did not return to the form.
  assert.ok(await page.getByText('Select Location', {exact: true}).isVisible());

  await page.getByPlaceholder('Search Places').fill('Pokhara');
  // The search result reads "Pokhara, Nepal" while the chosen point is named "Pokhara 33700,
  // Nepal". Exact matching keeps the two apart.
  await page.getByText('Pokhara, Nepal', {exact: true}).click({timeout: seconds(5)});
  await pickerAddress().getByText('Pokhara 33700, Nepal', {exact: true}).waitFor({timeout: seconds(8)});
  await page.waitForTimeout(600);
  await shot(page, 'addresses-6-picker-pokhara');
  await page.getByText('Select Location', {exact: true}).click();

  // The picker's address has to arrive in the form before the remaining fields are filled.
  await page.getByText('Pokhara 33700, Nepal', {exact: true}).waitFor({timeout: seconds(5)});
  await visibleSheetField('Full Name').fill('Sita Sharma');
  await visibleSheetField('Contact Number').fill('9841000001');
  await visibleSheetField('Address Name').fill('Lake House');
  await visibleSheetField('Detail Address Direction').fill('Second lane behind the boat station');
  await page.waitForTimeout(800);
  await shot(page, 'addresses-7-form-filled');
  // Two quick clicks must send one request. The log is counted below, because a second address
  // could be missed on the screen.
  await page.getByText('SAVE ADDRESS', {exact: true}).dblclick();
  await page.getByText('Location Added Successfully.', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText('Lake House', {exact: true}).waitFor({timeout: seconds(5)});
  assert.equal((await loggedRequests('USER_ADDRESS_ADD')).length, 1, 'one address for a double click');
  await page.waitForTimeout(400);
  await shot(page, 'addresses-8-saved');

  // Edit: the saved point and text come back, and may be saved at once.
  await page.waitForTimeout(2500);
  // Tapping a saved row opens the same fields under an "Edit" title, and saving then goes out as
  // an update instead of an add.
  await page.getByText('Lake House', {exact: true}).click();
  await page.getByText('Edit Address Info', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await visibleSheetField('Address Name').fill('Lakeside Flat');
  await shot(page, 'addresses-9-edit');
  await page.getByText('SAVE ADDRESS', {exact: true}).click();
  await page.getByText('Lakeside Flat', {exact: true}).waitFor({timeout: seconds(5)});
  // With no update logged, edit is undefined and Object.keys throws, so a request that was not
  // sent also fails the test.
  const [edit] = await loggedRequests('USER_ADDRESS_UPDATE');
  // Compares the names of the fields, not their values, and fails on a missing or an extra one.
  // The sort puts capitals first, which is why ContactNumber and IsDefault lead the list. The
  // spelling "longtitude" is the one sent and must stay.
  assert.deepEqual(
    Object.keys(edit?.body as object).sort(),
    ['ContactNumber', 'IsDefault', 'addressName', 'addressTitle', 'description', 'firstName', 'id', 'lastName', 'latitude', 'longtitude'],
  );

  // Delete by swiping the row left.
  await page.waitForTimeout(2500);
  const row = page.getByText('Lakeside Flat', {exact: true});
  const box = await row.boundingBox();
  assert.ok(box);
  // The swipe is measured from the left edge of the title: it starts 200 pixels in and ends 60 in,
  // which is 140 pixels to the left. The height stays the same, so it cannot be taken for
  // scrolling.
  await page.mouse.move(box.x + 200, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + box.height / 2, {steps: 10});
  await page.mouse.up();
  await page.waitForTimeout(500);
  await shot(page, 'addresses-10-swiped');
  // The label does not say which address it deletes, so the first match is taken. The wait for
  // "Lakeside Flat" to leave the document proves it was the right row.
  await page.getByLabel('Delete', {exact: true}).first().click();
  await page.getByText('Lakeside Flat', {exact: true}).waitFor({state: 'detached', timeout: seconds(5)});
  assert.equal((await loggedRequests('DELETE_ADDRESS')).length, 1);
  await shot(page, 'addresses-11-deleted');
});

// Covers the address step that follows registration, where the list starts with "Home Address" and
// "Office Address" as placeholders.
test('a new customer sets up addresses right after registering: the fallback point when refused, a searched place, a placeholder replaced', async () => {
  const mobile = '9800000043';
  await page.getByText('Package', {exact: true}).click();
  await page.getByText('Sign Up', {exact: true}).click();
  await page.getByText('Become a Member', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByLabel('Full Name *').fill('maya gurung');
  await page.getByRole('combobox').click();
  await page.getByText('Nepal', {exact: true}).click();
  await page.getByLabel('Mobile Number *').fill(mobile);
  await page.getByLabel('Password *').fill('maya1234');
  await page.getByRole('checkbox').click();
  await page.getByText('BECOME A MEMBER', {exact: true}).click();
  await page.getByText('We sent you a code to verify your Phone!', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  // The mock service hands out the codes it has sent. Those for this number are kept and the
  // latest is used; if there is none, an empty code is typed and the wait for the next screen
  // fails.
  const codes = (await (await fetch(`${MOCK_URL}__control/codes`)).json()) as {to: string; code: string}[];
  const code = codes.filter(c => c.to === mobile).at(-1)?.code ?? '';
  await page.getByLabel('Verification code').filter({visible: true}).fill(code);
  await page.getByText('VERIFY CODE', {exact: true}).click();

  await page.getByText('Delivery at your doorstep!', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText('Office Address', {exact: true}).waitFor();
  await shot(page, 'addresses-12-after-registration');

  // The device refuses: "Add New Location" opens the form at the fallback point.
  await context.clearPermissions();
  // Without the permission the page's request for a position is refused, yet the form must still
  // open, so this wait is longer than the usual five seconds.
  await page.getByText('Add New Location', {exact: true}).click();
  await page.getByText('Add Address Info', {exact: true}).waitFor({timeout: seconds(8)});
  await page.waitForTimeout(800);
  await shot(page, 'addresses-13-fallback-form');
  // Leaves without saving, so the look at the fallback point adds no address to the list checked
  // at the end.
  await page.getByText('Cancel', {exact: true}).filter({visible: true}).click();
  await page.waitForTimeout(400);

  // Granted again: the map, dragged, then a search for Pokhara names the point in the form.
  await context.grantPermissions(['geolocation']);
  await page.getByText('Add New Location', {exact: true}).click();
  await page.getByText('Add Address Info', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await openPickerFromForm();
  await pickerAddress().getByText('Kathmandu 44600, Nepal', {exact: true}).waitFor({timeout: seconds(5)});
  await dragMap(260, 60);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="picker-address"]')?.textContent?.startsWith('Kathmandu 44600'),
    undefined,
    {timeout: seconds(5)},
  );
  await page.getByPlaceholder('Search Places').fill('Pokhara');
  await page.getByText('Pokhara, Nepal', {exact: true}).click({timeout: seconds(5)});
  await pickerAddress().getByText('Pokhara 33700, Nepal', {exact: true}).waitFor({timeout: seconds(8)});
  await page.getByText('Select Location', {exact: true}).click();
  await page.getByText('Pokhara 33700, Nepal', {exact: true}).filter({visible: true}).waitFor({timeout: seconds(5)});
  await visibleSheetField('Full Name').fill('Maya Gurung');
  await visibleSheetField('Contact Number').fill(mobile);
  await visibleSheetField('Address Name').fill('Parents');
  await visibleSheetField('Detail Address Direction').fill('Near Fewa lake');
  await page.getByText('SAVE ADDRESS', {exact: true}).click();
  await page.getByText('Location Added Successfully.', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText('Parents', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(2600);

  // A placeholder holds no saved address, so tapping it opens the "Add" form and not the "Edit"
  // one.
  await page.getByText('Office Address', {exact: true}).click();
  await page.getByText('Add Address Info', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await openPickerFromForm();
  await pickerAddress().getByText('Kathmandu 44600, Nepal', {exact: true}).waitFor({timeout: seconds(5)});
  // The map is left where it opened, so the device's own position becomes the address.
  await page.getByText('Select Location', {exact: true}).click();
  await visibleSheetField('Full Name').fill('Maya Gurung');
  await visibleSheetField('Contact Number').fill(mobile);
  await visibleSheetField('Address Name').fill('Office');
  await visibleSheetField('Detail Address Direction').fill('Fourth floor');
  await page.getByText('SAVE ADDRESS', {exact: true}).click();
  await page.getByText('Location Added Successfully.', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText('Office', {exact: true}).waitFor({timeout: seconds(5)});
  // The new "Office" must take the place of its placeholder, not stand beside it, while the
  // untouched placeholder and the earlier "Parents" stay. Exact matching matters, as "Office" is
  // also the start of "Office Address".
  assert.equal(await page.getByText('Office Address', {exact: true}).count(), 0);
  assert.equal(await page.getByText('Home Address', {exact: true}).count(), 1);
  assert.equal(await page.getByText('Parents', {exact: true}).count(), 1);
  await page.waitForTimeout(500);
  await shot(page, 'addresses-14-office-replaced');

  await page.getByText('Finish (Optional)', {exact: true}).click();
  await page.getByText('You have succesfully become a member of Orvanelle.', {exact: true}).waitFor({timeout: seconds(5)});
});

test('60 addresses draw rows bounded by the window', async () => {
  await signInAsSita();
  // The app keeps its token in local storage after the sign-in. Borrowing it lets the test add
  // addresses directly as Sita, without 57 trips through the form.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // Each request is awaited before the next, so the addresses are made in order and "Address 57"
  // is the newest. The points differ slightly: n = 57 gives a longitude of 85.357.
  for (let n = 1; n <= 57; n++) {
    await fetch(`${MOCK_URL}CustomerApi/AddAddress`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: `Bearer ${token}`},
      body: JSON.stringify({
        longtitude: 85.3 + n / 1000,
        latitude: 27.7,
        addressName: `House ${n}, Kathmandu 44600, Nepal`,
        addressTitle: `Address ${n}`,
        contactNumber: '9841000001',
        isDefault: false,
        description: 'Gate',
        firstName: 'Sita',
        lastName: 'Sharma',
      }),
    });
  }
  // The newest address has to be among the rows drawn without scrolling, or this wait runs out.
  await openDeliveryLocations('Address 57');
  // The pattern takes in whole titles such as "Address 12", but not the seeded addresses or the
  // "House 12, ..." lines.
  const drawn = await page.getByText(/^Address \d+$/).count();
  assert.ok(drawn < 57, `rows drawn: ${drawn}`);
  await shot(page, 'addresses-15-sixty');
});

test("an address added from the checkout's card carries the mark and, tapped, is the checkout's address", async () => {
  await signInAsSita();
  await page.getByText('Cart', {exact: true}).last().click();
  await page.getByText('CHECKOUT', {exact: true}).filter({visible: true}).click({timeout: seconds(10)});
  await page.getByText('PLACE ORDER', {exact: true}).filter({visible: true}).waitFor({timeout: seconds(10)});
  await page.getByText('Home Address', {exact: true}).filter({visible: true}).waitFor({timeout: seconds(5)});
  await page.getByText('CHANGE', {exact: true}).click();

  await page.getByText('Add New Location', {exact: true}).waitFor({timeout: seconds(5)});
  // The mark is read from the radio role and its checked state. The locator is looked up afresh at
  // each use.
  const checked = page.locator('[role="radio"][aria-checked="true"]');
  assert.equal(await checked.count(), 1);
  await page.getByText('Add New Location', {exact: true}).click();
  await page.getByText('Add Address Info', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await openPickerFromForm();
  await pickerAddress().getByText('Kathmandu 44600, Nepal', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText('Select Location', {exact: true}).click();
  await visibleSheetField('Full Name').fill('Sita Sharma');
  await visibleSheetField('Contact Number').fill('9841000001');
  await visibleSheetField('Address Name').fill('Clinic');
  await visibleSheetField('Detail Address Direction').fill('Ground floor');
  await page.getByText('SAVE ADDRESS', {exact: true}).click();
  await page.getByText('Location Added Successfully.', {exact: true}).waitFor({timeout: seconds(5)});
  // Saving has to move the mark to the new address without a tap. The comparison with true also
  // covers the moment when no row is marked and the text is undefined.
  await page.waitForFunction(
    () => document.querySelector('[role="radio"][aria-checked="true"]')?.textContent?.includes('Clinic') === true,
    undefined,
    {timeout: seconds(5)},
  );
  await page.waitForTimeout(400);
  await shot(page, 'addresses-16-pick-mode-marked');

  // The name is matched by its beginning, since the row's accessible name may hold more than the
  // title.
  await page.getByRole('radio', {name: /^Clinic/}).click();
  await page.getByText('PLACE ORDER', {exact: true}).filter({visible: true}).waitFor({timeout: seconds(5)});
  // Looking inside the checkout's own list keeps a "Clinic" row left over from the address list
  // from passing the test.
  await page.getByTestId('checkout-list').getByText('Clinic', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  await shot(page, 'addresses-17-checkout-uses-it');
});
