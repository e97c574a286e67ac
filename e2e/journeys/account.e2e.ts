/*
 * Drives the account screens as a customer, a guest and a staff member, and checks what the app
 * sent as well as what it shows. Before each test a reset mock service and a new page are set up,
 * and the helpers read that shared page. The customer's walk is one long test whose steps build on
 * each other: token changes are compared with the token before, and logout has to remove what was
 * set on the way. Requests and verification codes are read back through the mock service's control
 * endpoints.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Frame, Page} from 'playwright-core';
import {MOCK_URL, launch, loggedRequests, shot, signInFromHome, startOnTabs} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
const SITA = {name: 'Sita Sharma', contact: '9841000001', password: 'sita1234'};
const RAM = {contact: '9851000002', password: 'ram12345'};
const POLICIES = ['About Us', 'Privacy Policy', 'Shipping Returns', 'Orvanelle Loyalty', 'Terms and Conditions'];

/**
 * Takes the last code listed for one contact, so an earlier code to the same contact is passed
 * over. It fails with the contact's name when there is none, rather than typing nothing and
 * failing later.
 */
async function lastCodeTo(to: string): Promise<string> {
  const codes = (await (await fetch(`${MOCK_URL}__control/codes`)).json()) as {to: string; code: string}[];
  const found = codes.filter(c => c.to === to).at(-1);
  assert.ok(found, `a code was sent to ${to}`);
  return found.code;
}

/**
 * A function rather than a value, because the app replaces the token during the walk. It gives
 * null when the key is absent, as after a logout.
 */
const storedToken = () => page.evaluate(() => window.localStorage.getItem('accessToken'));
/**
 * Closed sheets can keep their fields in the page, so hidden ones are left out.
 */
const textbox = (name: string) => page.getByRole('textbox', {name, exact: true}).filter({visible: true});
const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// Each page has a browser context of its own, so neither the token nor other stored data of one
// test reaches the next.
beforeEach(async () => {
  page = await startOnTabs(browser);
});

async function signIn(contact: string, password: string): Promise<void> {
  await signInFromHome(page, contact, password);
}

async function openAccount(): Promise<void> {
  await page.getByLabel('Account').click();
  await page.getByText('Logout', {exact: true}).waitFor({timeout: seconds(5)});
}

async function back(): Promise<void> {
  await page.getByLabel('Back').filter({visible: true}).last().click();
  await page.waitForTimeout(400);
}

// Opens a profile row's sheet and waits for it to slide in.
async function openRow(title: string): Promise<void> {
  // A row's accessible name can go on with its value, so only the start is matched. The
  // parentheses are escaped because "Height(Feet)" would otherwise be a pattern with a group and
  // look for "HeightFeet".
  await page.getByRole('button', {name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}`)}).filter({visible: true}).first().click();
  await page.waitForTimeout(500);
}

/**
 * Returns once the button is pressed, not when the change is stored; the caller waits for the new
 * value.
 */
async function save(): Promise<void> {
  await visible('SAVE').click();
}

/**
 * Fetched anew for each policy, since a frame taken from a page already left could no longer be
 * used.
 */
async function policyFrame(): Promise<Frame> {
  const handle = await page.locator('iframe').elementHandle({timeout: seconds(5)});
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the page is in a frame');
  return frame;
}

test('a customer sees the account, edits the profile, reads the policies, suggests a product and logs out', async () => {
  await signIn(SITA.contact, SITA.password);
  await openAccount();
  await visible('SS').last().waitFor({timeout: seconds(5)});
  await page.getByText('240 OrvaPoints', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText(SITA.name, {exact: true}).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'account-1-account');
  // count does not wait, so it is asked after the account has settled; earlier, a zero would prove
  // nothing.
  assert.equal(await page.getByText('My Delivery Orders', {exact: true}).count(), 0);

  // The profile: name, e-mail (a new token), gender sent with it, contact number with its code.
  await page.getByRole('button', {name: 'Profile'}).click();
  await page.getByRole('button', {name: /^Full Name/}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  await shot(page, 'account-2-profile');
  await openRow('Full Name');
  await textbox('Full Name').fill('sita devi sharma');
  await shot(page, 'account-3-name-sheet');
  await save();
  // The name is typed in lower case and has to come back with capitals: "sita devi sharma" as
  // "Sita Devi Sharma".
  await page.getByRole('heading', {name: 'Sita Devi Sharma'}).waitFor({timeout: seconds(5)});

  // Read before the save, so that the new token can be told from the one stored at sign-in.
  const firstToken = await storedToken();
  await openRow('Email Id');
  await textbox('Email Id').fill('sita.sharma@example.com');
  await save();
  await visible('sita.sharma@example.com').waitFor({timeout: seconds(5)});
  const emailToken = await storedToken();
  assert.ok(emailToken && emailToken !== firstToken, 'the e-mail change stored a new token');

  await openRow('Gender');
  await page.getByRole('radio', {name: 'Male', exact: true}).filter({visible: true}).click();
  await save();
  await visible('Specify Your Gender').waitFor({state: 'hidden', timeout: seconds(5)});
  await page.getByRole('button', {name: /^Gender/}).getByText('Male', {exact: true}).waitFor({timeout: seconds(5)});
  // The log runs oldest first, so the last entry is this save. Its body holds the changed field
  // alone, with M for Male, and its header shows that the token from the e-mail change is already
  // in use.
  const genderSave = (await loggedRequests('UPDATE_USER_PROFILE')).at(-1);
  assert.deepEqual(genderSave?.body, {Gender: 'M'});
  assert.equal(genderSave?.headers.authorization, `Bearer ${emailToken}`);

  await openRow('Contact Number');
  await textbox('Contact Number').fill('9811122233');
  await save();
  await page.getByText('Confirm Confirmation', {exact: true}).filter({visible: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  // The code goes to the new number, not to the one the account had before.
  await page.getByLabel('Verification code').filter({visible: true}).fill(await lastCodeTo('9811122233'));
  await visible('DONE').click();
  await visible('9811122233').waitFor({timeout: seconds(5)});
  assert.notEqual(await storedToken(), emailToken);
  await page.waitForTimeout(400);
  await shot(page, 'account-4-profile-edited');

  // The date of birth in the browser's date input, then a health detail on the other tab.
  await openRow('Date of Birth');
  // A date set in the input answers at once and closes the picker.
  await page.getByLabel('Choose a date').fill('1990-03-05');
  await visible('1990-03-05').waitFor({timeout: seconds(5)});
  // The day is shown with hyphens but sent with slashes: 1990-03-05 becomes 1990/03/05.
  assert.deepEqual((await loggedRequests('UPDATE_USER_PROFILE')).at(-1)?.body, {DateOfBirth: '1990/03/05'});
  await page.getByRole('tab', {name: 'Health'}).click();
  await page.waitForTimeout(500);
  await openRow('Height(Feet)');
  await textbox('Height (feet)').fill('');
  // Typed key by key because the field puts in the point itself: 5 and then 6 reads 5.6. fill
  // would set the whole text in one step and not exercise that.
  await textbox('Height (feet)').pressSequentially('56');
  assert.equal(await textbox('Height (feet)').inputValue(), '5.6');
  await save();
  await visible('5.6').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  await shot(page, 'account-4b-health');
  await back();

  // Settings, About and every policy page.
  await page.getByRole('button', {name: 'Settings'}).click();
  await page.getByText('VER 1.0.0 (1)', {exact: true}).waitFor({timeout: seconds(5)});
  await shot(page, 'account-5-settings');
  await page.getByRole('button', {name: 'About'}).click();
  await page.getByText('Get In Touch', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  await shot(page, 'account-6-about');
  await back();
  // Web links of the pages open outside; here they are answered without the network.
  await page.context().route('https://www.example.com/**', route => route.fulfill({contentType: 'text/html', body: '<p>outside</p>'}));
  await page.getByRole('button', {name: 'Policies'}).click();
  for (const name of POLICIES) {
    await page.getByRole('button', {name, exact: true}).click();
    await page.getByRole('heading', {name, exact: true}).waitFor({timeout: seconds(5)});
    const frame = await policyFrame();
    await frame.locator('h1').first().waitFor({timeout: seconds(5)});
    if (name === 'Terms and Conditions') {
      // The mark is compared on arrival and again after the press on the link, as either could set
      // off the script.
      assert.equal(await frame.locator('#script-mark').textContent(), "The page's own script has not run.");
      await frame.locator('#script-link').click();
      // Gives a script time to act; compared at once, the text could be unchanged merely because
      // it was read too early.
      await page.waitForTimeout(300);
      assert.equal(await frame.locator('#script-mark').textContent(), "The page's own script has not run.");
      // The listener is set before the click, since a page opened straight away would otherwise be
      // missed.
      const opened = page.context().waitForEvent('page', {timeout: seconds(3)});
      await frame.locator('#outside-link').click();
      const outside = await opened;
      await outside.waitForURL(/example\.com/, {timeout: seconds(3)});
      assert.match(outside.url(), /^https:\/\/www\.example\.com\/orvanelle\/terms/);
      await outside.close();
      assert.ok(await page.getByRole('heading', {name, exact: true}).isVisible(), 'the viewer stays on its page');
      await page.waitForTimeout(300);
      await shot(page, 'account-7-terms');
    }
    await back();
  }
  // From the list of policies to the settings, then to the account.
  await back();
  await back();

  // Reward history and rate us.
  await page.getByText('240 OrvaPoints', {exact: true}).click();
  await page.getByText('Message: Welcome to Orvanelle', {exact: true}).waitFor({timeout: seconds(5)});
  await shot(page, 'account-8-reward-history');
  await back();
  await page.getByRole('button', {name: 'Rate Us'}).click();
  await page.getByText('Rate us on Play Store', {exact: true}).waitFor({timeout: seconds(5)});
  await shot(page, 'account-9-rate-us');
  await back();

  // Logout: a guest with no trace of the customer.
  await page.getByRole('button', {name: 'Logout'}).click();
  await page.getByText('LOG IN', {exact: true}).first().waitFor({timeout: seconds(5)});
  assert.equal(await storedToken(), null);
  assert.equal(await page.getByLabel('Account').count(), 0);
  await shot(page, 'account-10-guest-home');
  await page.getByText('Cart', {exact: true}).click();
  await page.waitForTimeout(1000);
  await shot(page, 'account-11-guest-cart');
  // The initials and the points count only as a whole text, so a longer word containing SS is no
  // trace. The name, number and e-mail count anywhere; the last two are the values set earlier in
  // this test.
  const traces = /Sita|^SS$|^240 OrvaPoints$|9811122233|sita\.sharma/;
  // allTextContents reads at once without waiting, hence the pauses before the calls. Comparing
  // with an empty array names the leftover texts when it fails.
  const noTrace = async (where: string) =>
    assert.deepEqual(await page.getByText(traces).filter({visible: true}).allTextContents(), [], `no trace of the customer ${where}`);
  await noTrace('in the cart');
  await page.getByText('Home', {exact: true}).click();
  await page.waitForTimeout(300);
  await noTrace('at home');
  await page.getByText('Package', {exact: true}).click();
  // A guest who opens the Package tab meets the sign-in form, which shows that the app itself has
  // dropped the session and not just the stored token.
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: seconds(5)});
});

test('a guest suggests a product from the search', async () => {
  await page.getByRole('search').first().click();
  const field = page.getByRole('textbox').filter({visible: true}).first();
  await field.fill('zzqx medicine');
  await field.press('Enter');
  // The tab bar lies over the link's foot, so it is pressed from the keyboard.
  const suggest = page.getByRole('button', {name: 'Suggest if not available!'});
  await suggest.waitFor({timeout: seconds(10)});
  await suggest.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Suggest Product', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByLabel('Full Name*').fill('maya gurung');
  await page.getByLabel('Phone Number*').fill('9800000042');
  await page.getByLabel('Name of Product*').fill('Zinc tablets');
  await page.getByLabel('Purpose of Product*').fill('Immunity');
  await page.getByLabel('Note to Pharmacist').fill('Any brand');
  await shot(page, 'account-12-suggestion');
  await page.getByText('Submit Suggestion', {exact: true}).click();
  await page.getByText('Thank you for your suggestion.', {exact: true}).waitFor({timeout: seconds(5)});
  // The service was reset before this test, so the first entry logged is the suggestion just sent.
  const [sent] = await loggedRequests('POST_SUGGESTION');
  // The fields do not map one to one: product and purpose are joined in Enquiry, parted by a
  // space, a line break and a space, while the note to the pharmacist becomes the Subject.
  assert.deepEqual(sent?.body, {
    FullName: 'maya gurung',
    Subject: 'Any brand',
    Enquiry: 'Name of product - Zinc tablets \n Purpose of product - Immunity',
    PhoneNumber: '9800000042',
  });
  // The header has to be missing altogether; an empty bearer token would fail here.
  assert.equal(sent?.headers.authorization, undefined);
  await page.getByText('Suggest Product', {exact: true}).waitFor({state: 'hidden', timeout: seconds(5)});
});

test('a staff member sees the delivery orders and procurements', async () => {
  await signIn(RAM.contact, RAM.password);
  await openAccount();
  // This is the row whose absence the customer's test asserts; together the two show that it
  // depends on who is signed in.
  await page.getByText('My Delivery Orders', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText('Procurements', {exact: true}).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'account-13-staff');
  await page.getByRole('button', {name: 'Procurements'}).click();
  // The change of screen is recognised by the account giving way: the picture is taken once Logout
  // is out of sight.
  await page.getByText('Logout', {exact: true}).waitFor({state: 'hidden', timeout: seconds(5)});
  await shot(page, 'account-14-procurement');
});
