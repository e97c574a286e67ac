/*
 * Walks the app as a guest, a customer, a staff member and a new registrant, auditing the screens
 * along the way. check gathers axe findings, undersized controls and heading mismatches in
 * module-level lists instead of failing at once; expectClean, at the end of a walk, fails with
 * whatever its test added. The tests share page, the browser and those lists, so they have to run
 * one after another, and each assigns page before it calls a helper. The last test audits nothing
 * and counts Tab presses to the checkout button instead. When the run ends, a table of the counts
 * per screen goes to the console.
 */
import assert from 'node:assert/strict';
import {rmSync} from 'node:fs';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {APP_URL, MOCK_URL, launch, newPhonePage, openApp, resetMockService, shot, signInFromHome, startOnTabs} from '../browser';
import {audit, smallTargets, type Audit} from '../axe';

/**
 * One browser serves the whole run, while page is replaced by each test. The helpers read page
 * when called, so they act on the current test's page.
 */
let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
const SITA = {contact: '9841000001', password: 'sita1234'};
const RAM = {contact: '9851000002', password: 'ram12345'};
/**
 * Screens underneath can stay in the document, so a text may occur more than once. Leaving out the
 * hidden matches keeps Playwright's strict mode from refusing a click or a wait on several
 * elements.
 */
const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});

/**
 * These three lists grow over the whole run and are not emptied between tests. expectClean reads
 * the part its test added, and the after hook prints all of audits.
 */
const audits: Audit[] = [];
const tooSmall: string[] = [];
const badHeadings: string[] = [];

// The shown screen's visible level-one headings (hidden and inert screens left out) and the page title.
async function levelOneHeadings(): Promise<{headings: string[]; title: string}> {
  return page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"], h1'));
    // Inert and aria-hidden ancestors are looked for separately, because checkVisibility takes no
    // account of them. With its two options it rejects hidden visibility and zero opacity besides
    // display none, and the width test drops headings that take up no room.
    const headings = all
      .filter(el => !el.closest('[inert], [aria-hidden="true"]'))
      .filter(el => (el as HTMLElement).checkVisibility({visibilityProperty: true, opacityProperty: true}))
      .filter(el => el.getBoundingClientRect().width > 0)
      .map(el => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim());
    return {headings, title: document.title};
  });
}

before(async () => {
  // audit appends to this file, so the results of an earlier run go first. With force, a missing
  // file is no error.
  rmSync('.tmp/a11y-audit.jsonl', {force: true});
  browser = await launch();
});

after(async () => {
  // browser is still unset if the launch failed, hence the optional call.
  await browser?.close();
  // The screen name is padded to 28 characters and followed by critical/serious, so 0/2 means two
  // serious findings. The Set lists a repeated colour pair once.
  const table = audits.map(a => `${a.screen.padEnd(28)} ${a.critical}/${a.serious}` +
    (a.palette.length ? `  palette contrast: ${[...new Set(a.palette)].join('; ')}` : ''));
  console.log(`axe critical/serious per screen:\n${table.join('\n')}`);
});

// Lets the screen settle, audits it, measures its controls and keeps a picture.
async function check(screen: string): Promise<void> {
  // Boxes and colours are measured as they are drawn, so a transition still under way would
  // falsify them; the pause gives it time to end.
  await page.waitForTimeout(700);
  // A run of non-word characters becomes one hyphen: "cart (empty)" is saved as
  // a11y-cart-empty-.png. Two screen names that differ only in such characters would overwrite
  // each other's picture.
  await shot(page, `a11y-${screen.replace(/\W+/g, '-')}`);
  audits.push(await audit(page, screen));
  for (const s of await smallTargets(page)) tooSmall.push(`${screen}: "${s.name}" ${s.width}x${s.height}`);
  const {headings, title} = await levelOneHeadings();
  // One heading is required, no more and no fewer, and the title has to repeat it: a heading
  // "Cart" asks for the title "Cart | Orvanelle". With no heading the first condition already
  // holds, so headings[0] is not read.
  if (headings.length !== 1 || title !== `${headings[0]} | Orvanelle`) {
    badHeadings.push(`${screen}: level-one headings ${JSON.stringify(headings)}, title "${title}"`);
  }
}

// Each test answers for the screens it audited.
let auditedBefore = 0;
let measuredBefore = 0;
let headedBefore = 0;
// Notes how long each list is when a test starts. A test that stops before expectClean leaves its
// entries behind, and without these marks the next test would be blamed for them.
beforeEach(() => {
  auditedBefore = audits.length;
  measuredBefore = tooSmall.length;
  headedBefore = badHeadings.length;
});

function expectClean(): void {
  const failing = audits.slice(auditedBefore).filter(a => a.failures.length);
  const small = tooSmall.slice(measuredBefore);
  const headed = badHeadings.slice(headedBefore);
  // The marks move on before the assertion can throw, so a second call within a test would answer
  // only for the screens after the first.
  auditedBefore = audits.length;
  measuredBefore = tooSmall.length;
  headedBefore = badHeadings.length;
  // Gives one line for each finding, not for each screen: a screen with three failures adds three
  // lines, each starting with the screen's name.
  const lines = failing.flatMap(a => a.failures.map(f => `${a.screen}: ${f.rule} (${f.impact}) ${f.targets.join(' ')} ${f.summary}`));
  // Comparing the joined list with an empty array, rather than checking its length, puts the
  // entries themselves into the failure message.
  assert.deepEqual([...lines, ...small, ...headed], [], 'no critical or serious finding, no control under 24x24, one level-one heading naming the page');
}

/**
 * Screens underneath may have a Back button too; last picks the one latest in the document, that
 * of the screen on top. The pause lets that screen leave before the next lookup.
 */
async function back(): Promise<void> {
  await page.getByLabel('Back', {exact: true}).filter({visible: true}).last().click();
  await page.waitForTimeout(400);
}

/**
 * The name is matched at the start only, so a tab whose accessible name goes on after it is still
 * found. A failed press leaves a picture and rethrows, so the test still fails. The name goes into
 * the pattern unescaped and has to be free of special characters.
 */
async function tab(name: string): Promise<void> {
  await page.getByRole('tab', {name: new RegExp(`^${name}`)}).click({timeout: seconds(5)}).catch(async (e: unknown) => {
    await shot(page, `a11y-failed-tab-${name}`);
    throw e;
  });
}

test('every screen a guest reaches', async () => {
  await resetMockService();
  // openApp is not used here: it marks the walkthrough as seen, and this walk begins with it.
  page = await newPhonePage(browser);
  await page.goto(APP_URL);
  await page.getByLabel('Close ad').click({timeout: seconds(10)});
  await page.getByText('GET STARTED').waitFor({timeout: seconds(5)});
  await check('walkthrough');
  await page.getByText('GET STARTED').click();
  await page.getByText('Skip All').click();

  await page.getByLabel('Story Dashain Offers').waitFor({timeout: seconds(10)});
  await page.getByText('Campaign |').waitFor({timeout: seconds(5)});
  await check('home');
  await page.getByLabel('Story Dashain Offers').click();
  await page.getByLabel('Close story').last().waitFor({timeout: seconds(5)});
  await check('story viewer');
  await page.getByLabel('Close story').last().click();

  await page.getByRole('search').first().click();
  await page.getByLabel('Search products').fill('tablet');
  await page.getByText('Filter', {exact: true}).waitFor({timeout: seconds(10)});
  await check('search');
  await page.getByText('Filter', {exact: true}).click();
  await page.getByText('Manufacturer', {exact: true}).waitFor({timeout: seconds(5)});
  await check('filter sheet');
  await page.getByText('Manufacturer', {exact: true}).click();
  await page.getByLabel('Lomus Pharmaceuticals', {exact: true}).waitFor({timeout: seconds(5)});
  await check('filter sheet: manufacturer');
  // Pressed at a point 20 px from the left edge rather than in the middle, where the sheet could
  // lie over it.
  await page.getByLabel('Close filters').click({position: {x: 20, y: 300}});
  await back();

  await page.getByText('Medicines', {exact: true}).first().click({timeout: seconds(10)});
  // The test id confines the lookup to this list, whatever other screens in the document show.
  await page.getByTestId('search-list').getByText('Cetamol 500mg Tablet').waitFor({timeout: seconds(5)});
  await check('category list');
  await page.getByTestId('search-list').getByText('Cetamol 500mg Tablet').click();
  await visible('Write a Review').waitFor({timeout: seconds(10)});
  await check('product');
  // Two steps: from the product to the category list, then to the home with its tabs.
  await back();
  await back();

  await tab('Featured');
  await page.getByText(/^Featured Products/).first().waitFor({timeout: seconds(10)});
  await check('featured');
  await page.getByText('CATEGORIES', {exact: true}).click();
  await page.getByText('Fever & Pain').waitFor({timeout: seconds(10)});
  await check('featured: categories');
  await page.getByText('BRANDS', {exact: true}).click();
  await page.getByText('3M Nepal').first().waitFor({timeout: seconds(10)});
  await check('featured: brands');
  await page.getByText('3M Nepal').first().click();
  // The brand's name already stands on the screen being left, so waiting for it would prove
  // nothing; a fixed pause is used instead.
  await page.waitForTimeout(1500);
  await check('brand list');
  await back();

  await tab('Cart');
  await check('cart (empty)');
  await tab('Notification');
  await page.getByText('Vicks for winter').first().waitFor({timeout: seconds(10)});
  await check('notifications');

  await tab('Package');
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: seconds(5)});
  await check('sign in');
  await page.getByRole('button', {name: 'Forgot Password'}).click();
  await page.getByText('Continue', {exact: true}).waitFor({timeout: seconds(5)});
  await check('forgot password sheet');
  await page.keyboard.press('Escape');
  // A full load gets back to the main tabs whatever sheet or form was open. The launch pop-up
  // returns with it and has to be closed again, but the walkthrough does not.
  await page.goto(APP_URL);
  await page.getByLabel('Close ad').click({timeout: seconds(10)});
  await tab('Package');
  await page.getByText('Sign Up', {exact: true}).click();
  await page.getByText('Become a Member', {exact: true}).waitFor({timeout: seconds(5)});
  await check('sign up');
  expectClean();
});

/**
 * Makes sure the account screen is up, and returns at once if it already is. isVisible does not
 * wait, so a screen still sliding in counts as absent and the Account button is pressed.
 */
async function account(): Promise<void> {
  if (await visible('Logout').isVisible()) return;
  await page.getByLabel('Account').click();
  await page.getByText('Logout', {exact: true}).waitFor({timeout: seconds(5)});
}

/**
 * Opens a row of the account screen and waits for a text that shows its target has arrived.
 * Anchoring the name at the start tells rows apart: "Orders" does not match "My Delivery Orders".
 * The name is used as a pattern, so it must hold no special characters.
 */
async function menu(name: string, waitFor: string | RegExp): Promise<void> {
  await account();
  await page.getByRole('button', {name: new RegExp(`^${name}`)}).filter({visible: true}).first().click();
  await page.getByText(waitFor).filter({visible: true}).first().waitFor({timeout: seconds(10)});
}

// Relies on the data the mock service holds after the reset in startOnTabs, such as a filled cart,
// the package "Grandfather monthly" and enquiry 5012. The steps form one path: a missing back()
// would leave the following lookups on the wrong screen.
test('every screen a customer reaches', async () => {
  page = await startOnTabs(browser);
  await signInFromHome(page, SITA.contact, SITA.password);

  await tab('Cart');
  await visible('CHECKOUT').waitFor({timeout: seconds(10)});
  await check('cart');
  await visible('CHECKOUT').click();
  await visible('Order Confirmation').waitFor({timeout: seconds(10)});
  await check('order confirmation');
  await back();
  // Leaving the order confirmation raises a question, and the tabs are out of reach until it is
  // answered with Yes.
  await page.getByRole('alertdialog').getByText('Yes', {exact: true}).click({timeout: seconds(5)});
  await tab('Package');
  await visible('Grandfather monthly').waitFor({timeout: seconds(5)});
  await check('packages');
  await visible('Create Product Package').click();
  await page.getByLabel('Name of Package').waitFor({timeout: seconds(5)});
  await check('create package');
  await back();
  await visible('Grandfather monthly').click();
  await visible('Package Details').waitFor({timeout: seconds(5)});
  await check('package details');
  await back();
  await tab('Notification');
  await check('notifications (signed in)');

  await tab('Home');
  await account();
  await check('account');
  await page.getByRole('button', {name: 'Profile'}).click();
  await page.getByRole('button', {name: /^Full Name/}).waitFor({timeout: seconds(5)});
  await check('my details');
  await page.getByRole('button', {name: /^Full Name/}).click();
  await page.waitForTimeout(500);
  await check('my details: name editor');
  await visible('Cancel').click();
  await page.getByRole('tab', {name: 'Health'}).click();
  await check('my details: health');
  await back();

  // The anchor belongs to the first alternative only: a text starting with "Order ID" or one
  // containing "ORDER DETAILS" will do.
  await menu('Orders', /^Order ID|ORDER DETAILS/);
  await check('my orders');
  await visible('ORDER DETAILS').first().click();
  await page.waitForTimeout(800);
  await check('order details');
  // Once from the order's details to the list, once more to the account, where menu looks for the
  // next row.
  await back();
  await back();
  await menu('Wishlist', 'MOVE TO CART');
  await check('wishlist');
  await back();
  await menu('Location', 'Add New Location');
  await check('delivery locations');
  await visible('Add New Location').click();
  await page.getByText('Add Address Info', {exact: true}).waitFor({timeout: seconds(5)});
  await check('location picker');
  await page.getByText('Tap on map to set your address', {exact: true}).click();
  await page.getByText('Select Location', {exact: true}).waitFor({timeout: seconds(5)});
  await check('map');
  // An alert may or may not be up at this point. It is dismissed if shown, since it would
  // otherwise keep GO BACK from being pressed.
  const refused = page.getByRole('alertdialog').getByText('OK', {exact: true});
  if (await refused.isVisible()) await refused.click();
  await visible('GO BACK').click();
  await page.waitForTimeout(400);
  await visible('Cancel').click();
  await back();
  await menu('My Enquiries', 'Enquiry - #5012');
  await check('enquiries');
  await visible('DETAILS').first().click();
  await visible('Select the items you want to make order for.').waitFor({timeout: seconds(5)});
  await check('enquiry detail');
  // The sheet is closed by a press on its backdrop, near the top left corner and away from the
  // sheet's own content.
  await page.getByTestId('sheet-backdrop').filter({visible: true}).click({position: {x: 20, y: 20}});
  await page.waitForTimeout(400);
  await back();
  await menu('Offers', /DASHAIN10/);
  await check('offers');
  await back();
  await menu('Security', /Biometric|Password/);
  await check('security');
  // This screen is audited only where its row is offered. Without the row the walk goes on, and
  // "use biometrics" is missing from the table.
  if (await visible('Use Biometrics').isVisible()) {
    await visible('Use Biometrics').click();
    await page.waitForTimeout(600);
    await check('use biometrics');
    await back();
  }
  await back();
  await menu('Settings', 'VER 1.0.0 (1)');
  await check('settings');
  await page.getByRole('button', {name: 'About'}).click();
  await page.getByText('Get In Touch', {exact: true}).waitFor({timeout: seconds(5)});
  await check('about');
  await back();
  await page.getByRole('button', {name: 'Policies'}).click();
  await page.getByRole('button', {name: 'Privacy Policy', exact: true}).waitFor({timeout: seconds(5)});
  await check('policies');
  await page.getByRole('button', {name: 'Privacy Policy', exact: true}).click();
  await page.getByRole('heading', {name: 'Privacy Policy', exact: true}).waitFor({timeout: seconds(5)});
  await check('policy page');
  // Three steps: from the policy to the list of policies, to the settings, and to the account.
  await back();
  await back();
  await back();
  await menu('Rate Us', 'Rate us on Play Store');
  await check('rate us');
  await back();
  await account();
  await page.getByText('240 OrvaPoints', {exact: true}).click();
  await page.getByText('Message: Welcome to Orvanelle', {exact: true}).waitFor({timeout: seconds(5)});
  await check('reward history');
  await back();

  await tab('Home');
  // The pattern accepts any white space between the two words, a line break included.
  await page.getByText(/MEDICINE\s+REMINDER/).first().click({timeout: seconds(10)});
  await visible('Medicine Reminders').waitFor({timeout: seconds(5)});
  await check('reminders');
  await visible('Add Medicine Reminder').click();
  await visible('Set Medicine Reminder').waitFor({timeout: seconds(5)});
  await check('set reminder');
  await visible('Dosage').click();
  await visible('How many times a day?').waitFor({timeout: seconds(5)});
  await check('dosage');
  await page.getByRole('button', {name: /^Units/}).click();
  await page.waitForTimeout(500);
  await check('unit');
  // Two steps, from the unit to the dosage and on to the reminder form, where Appearance is
  // pressed next.
  await back();
  await back();
  await visible('Appearance').click();
  await page.getByRole('radio', {name: 'tablet', exact: true}).waitFor({timeout: seconds(5)});
  await check('appearance');
  // Three steps, through the reminder form and the list of reminders to the home.
  await back();
  await back();
  await back();
  await page.getByText(/PRESCRIPTION\s+FOLDER/).first().click({timeout: seconds(10)});
  await visible('Gita Sharma').waitFor({timeout: seconds(10)});
  await check('family wellness');
  await page.getByRole('button', {name: 'Add Member', exact: true}).click();
  await page.getByRole('button', {name: 'Relation'}).waitFor({timeout: seconds(5)});
  await check('add member');
  await back();
  await visible('Gita Sharma').click();
  await visible('Dr. Binod Adhikari').first().waitFor({timeout: seconds(10)});
  await check('family member');
  await visible('Dr. Binod Adhikari').first().click();
  await page.getByRole('button', {name: 'Order this page'}).waitFor({timeout: seconds(5)});
  await check('prescription gallery');
  // Three steps: the gallery, the family member and the family list are left in turn.
  await back();
  await back();
  await back();

  await page.getByText('Medicines', {exact: true}).first().click({timeout: seconds(10)});
  await page.getByTestId('search-list').getByText('Cetamol 500mg Tablet').click({timeout: seconds(10)});
  await visible('Write a Review').click({timeout: seconds(10)});
  await page.waitForTimeout(800);
  await check('write review');
  await back();
  await back();
  await back();

  await page.getByRole('search').first().click();
  const field = page.getByRole('textbox').filter({visible: true}).first();
  await field.fill('zzqx medicine');
  await field.press('Enter');
  const suggest = page.getByRole('button', {name: 'Suggest if not available!'});
  await suggest.waitFor({timeout: seconds(10)});
  // Focus and Enter are used because the tab bar overlaps this link, and a pointer press could
  // land on the bar.
  await suggest.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Suggest Product', {exact: true}).waitFor({timeout: seconds(5)});
  await check('suggestions');
  expectClean();
});

test('every screen a staff member reaches', async () => {
  // The day's deliveries are the service's day, in Nepal.
  await resetMockService();
  const context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1, timezoneId: 'Asia/Kathmandu'});
  page = await context.newPage();
  await openApp(page);
  await signInFromHome(page, RAM.contact, RAM.password);
  await account();
  await check('account (staff)');
  await page.getByRole('button', {name: 'My Delivery Orders'}).click();
  await page.getByText(/Invoice #10534/).filter({visible: true}).first().waitFor({timeout: seconds(10)});
  await check('delivery orders');
  // The test id pins delivery 106, so the press does not depend on how many rows carry an ORDER
  // DETAIL button.
  await page.getByTestId('delivery-106').getByText('ORDER DETAIL', {exact: true}).click();
  await visible('Customer Products').waitFor({timeout: seconds(5)});
  await check('delivery order detail');
  await visible('Verify Order').last().click();
  await visible('Payment Method').waitFor({timeout: seconds(5)});
  await check('verify order');
  await visible('Take Signature').click();
  await page.getByTestId('signature-canvas').waitFor({timeout: seconds(5)});
  await check('capture signature');
  // A reload leaves the signature, verification and detail screens in one go. The sign-in outlasts
  // it, as the account opens again without a new login.
  await page.goto(APP_URL);
  await page.getByLabel('Close ad').click({timeout: seconds(10)});
  await account();
  await page.getByRole('button', {name: 'Procurements'}).click();
  await page.getByRole('tab', {name: 'Pending'}).waitFor({timeout: seconds(10)});
  await check('procurement');
  expectClean();
});

test('every screen of a registration', async () => {
  // Kept in a constant because the verification code is looked up by this number later.
  // startOnTabs resets the mock service first, so a repeated run can register it again.
  const mobile = '9800000077';
  page = await startOnTabs(browser);
  await tab('Package');
  await page.getByText('Sign Up', {exact: true}).click();
  await page.getByText('Become a Member', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByLabel('Full Name *').fill('maya gurung');
  await page.getByRole('combobox').click();
  await page.getByText('Nepal', {exact: true}).waitFor({timeout: seconds(5)});
  await check('country list');
  await page.getByText('Nepal', {exact: true}).click();
  await page.getByLabel('Mobile Number *').fill(mobile);
  await page.getByLabel('Password *').fill('maya1234');
  await page.getByRole('checkbox').click();
  await page.getByText('BECOME A MEMBER', {exact: true}).click();
  await page.getByText('We sent you a code to verify your Phone!', {exact: true}).waitFor({timeout: seconds(5)});
  await check('verify code sheet');
  // The code is read from the mock service's control endpoint, as no real message is sent. The
  // list is narrowed to this number and its last entry taken, so a code for somebody else is not
  // typed in.
  const codes = (await (await fetch(`${MOCK_URL}__control/codes`)).json()) as {to: string; code: string}[];
  await page.getByLabel('Verification code').filter({visible: true}).fill(codes.filter(c => c.to === mobile).at(-1)?.code ?? '');
  await page.getByText('VERIFY CODE', {exact: true}).click();
  await page.getByText('Delivery at your doorstep!', {exact: true}).waitFor({timeout: seconds(5)});
  await check('delivery location');
  await page.getByText('Finish (Optional)', {exact: true}).click();
  await page.getByText('You have succesfully become a member of Orvanelle.', {exact: true}).waitFor({timeout: seconds(5)});
  await check('welcome message');
  expectClean();
});

// Puts a product in a guest's cart first, as the button is awaited on a filled cart. Medicines and
// the product page are opened on the way, which leaves other screens in the document for the focus
// order to cope with.
test('Tab from the top of the Cart tab reaches CHECKOUT within 10 presses', async () => {
  page = await startOnTabs(browser);
  await page.getByText('Medicines', {exact: true}).first().click({timeout: seconds(10)});
  await page.getByTestId('search-list').getByText('Cetamol 500mg Tablet').click({timeout: seconds(10)});
  await visible('ADD TO CART').click({timeout: seconds(10)});
  await visible('Successfully Added To Cart.').waitFor({timeout: seconds(5)});
  await back();
  await back();
  await tab('Cart');
  await visible('CHECKOUT').waitFor({timeout: seconds(10)});
  // From the top of the page, where the screens of the tabs visited before come first.
  await page.evaluate(() => {
    // The body takes focus only while it has a tabindex, so one is set for the call and removed
    // again. Without this step, Tab would go on from the control pressed last.
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const passed: string[] = [];
  let reached = false;
  // The count is tested before a press, so with nine passed a tenth is still made, and CHECKOUT
  // reached on that one counts.
  while (passed.length < 10 && !reached) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const el = document.activeElement;
      // The label comes before the text, cut to 30 characters to keep the failure message short.
      // "CHECKOUT" is shorter than that, so the exact comparison below is not affected.
      return (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 30);
    });
    passed.push(now);
    reached = now === 'CHECKOUT';
  }
  assert.ok(reached, `CHECKOUT within 10 presses of Tab (passed ${passed.join(' | ')})`);
});
