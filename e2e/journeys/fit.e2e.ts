/*
 * Drives the app in a real browser and measures what is drawn: line boxes of words, bounding boxes
 * of controls, the estimated span of a select's list and the font metrics of a framed page. One
 * browser serves the whole run, while the shared page is replaced before each test, so the helpers
 * that read it work only inside a test. Each test signs in first, then opens the account sheet and
 * goes on from there to its screen. Two of the measuring functions are kept as source text and
 * rebuilt in the page, with plain data coming back for the assertions.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Locator, Page} from 'playwright-core';
import {launch, shot, signInFromHome, startOnTabs} from '../browser';

// Texts and layout of sheets and menus on a 390 x 844 phone.

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
/**
 * The locator reads the current page when called and resolves at the moment of use. Playwright
 * normalizes whitespace even for exact matches, so a hit does not prove which kind of space is
 * drawn; assertWordsWhole compares the raw characters for that. Several visible hits make an
 * action throw, hence first() or last() at some calls.
 */
const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});
const NBSP = '\u00a0';

before(async () => {
  browser = await launch();
});

after(async () => {
  // The browser stays undefined when launching rejects, and the optional call keeps this cleanup
  // from throwing a second error.
  await browser?.close();
});

beforeEach(async () => {
  // The page of the previous test is not closed here; closing the browser ends whatever pages are
  // left.
  page = await startOnTabs(browser);
});

async function openAccount(): Promise<void> {
  await page.getByLabel('Account').click();
  // Returning only once this entry is drawn lets callers click the sheet's buttons straight away.
  await page.getByText('Logout', {exact: true}).waitFor({timeout: seconds(5)});
}

interface Lines {
  text: string;
  /** Line boxes the whole text takes. */
  lines: number;
  /** Words (runs between spaces of either kind) drawn on more than one line. */
  cut: string[];
}

// How a drawn text falls into lines, read from the ranges of its words' characters. Sent as
// text, so no helper of the test's own compiler travels with it.
const LINES_OF = `el => {
  const chars = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let at = 0; at < node.data.length; at++) chars.push({node, at});
  }
  const text = chars.map(c => c.node.data[c.at]).join('');
  const cut = [];
  const lineTops = new Set();
  for (const match of text.matchAll(/[^\\s\\u00a0]+/g)) {
    const first = chars[match.index];
    const last = chars[match.index + match[0].length - 1];
    const range = document.createRange();
    range.setStart(first.node, first.at);
    range.setEnd(last.node, last.at + 1);
    const tops = new Set([...range.getClientRects()].filter(r => r.width > 0).map(r => Math.round(r.top)));
    tops.forEach(top => lineTops.add(top));
    if (tops.size > 1) cut.push(match[0]);
  }
  return {text, lines: lineTops.size, cut};
}`;

/**
 * Rebuilds the function from its text inside the page and runs it on the one element the locator
 * matches. That function lists each character with its text node, so a word may span nodes. In
 * "New Password*" the words sit at 0 to 2 and 4 to 12, and a range's end is exclusive, hence the +
 * 1. A word whose boxes have two different rounded tops is cut; the distinct tops of all words
 * together give the line count.
 */
function linesOf(target: Locator): Promise<Lines> {
  return target.evaluate((el, source) => new Function('el', `return (${source})(el);`)(el), LINES_OF) as Promise<Lines>;
}

/**
 * Leave out the line count for texts that may wrap freely; the characters and the uncut words are
 * still checked.
 */
async function assertWordsWhole(target: Locator, expected: string, lines?: number): Promise<void> {
  const seen = await linesOf(target);
  // Strict equality tells a no-break space from an ordinary one, so a text drawn with plain spaces
  // fails here even though the locator found it.
  assert.equal(seen.text, expected, 'the characters are the ones given');
  assert.deepEqual(seen.cut, [], `no word of "${expected}" is cut across lines`);
  if (lines !== undefined) assert.equal(seen.lines, lines, `"${expected}" takes ${lines} line(s)`);
}

/**
 * "Old Password*" becomes the same text joined by a no-break space. Such a space offers no
 * ordinary break point, so a long text can end up split inside a word, which is what the cut list
 * detects.
 */
const unbroken = (text: string) => text.replaceAll(' ', NBSP);

test('the change-password sheet keeps its words whole: titles and labels on a line, longer texts broken between words', async () => {
  await signInFromHome(page, '9841000001', 'sita1234');
  await openAccount();
  await page.getByRole('button', {name: 'Security'}).click();
  await visible('Change').first().click();
  // Measuring does not wait for motion to end, so the sheet gets time to settle before its boxes
  // are read.
  await page.waitForTimeout(600);
  const explanation = unbroken('Change your password with confirmation of your old password.');
  await assertWordsWhole(visible(explanation), explanation);
  await assertWordsWhole(visible(unbroken('Change Password')).last(), unbroken('Change Password'), 1);
  for (const label of ['Old Password*', 'New Password*', 'Confirm New Password*']) {
    await assertWordsWhole(visible(unbroken(label)), unbroken(label), 1);
  }
  // The checks shown on leaving a field.
  await page.getByLabel(unbroken('New Password*'), {exact: true}).filter({visible: true}).first().fill('abcd1234');
  // One character longer than the new password above, so the two differ.
  await page.getByLabel(unbroken('Confirm New Password*'), {exact: true}).filter({visible: true}).first().fill('abcd12345');
  // Filling leaves the focus in the confirmation field; moving it elsewhere is what counts as
  // leaving that field and brings up the mismatch message.
  await page.getByLabel(unbroken('Old Password*'), {exact: true}).filter({visible: true}).first().focus();
  const mismatch = unbroken('Your password does not match to your new password.');
  await visible(mismatch).waitFor({timeout: seconds(2)});
  await assertWordsWhole(visible(mismatch), mismatch);
  await shot(page, 'fit-1-change-password');
});

test('the "+" of the allergies and chronic-diseases editors lies inside the sheet', async () => {
  await signInFromHome(page, '9841000001', 'sita1234');
  await openAccount();
  await page.getByRole('button', {name: 'Profile'}).click();
  await page.getByRole('tab', {name: 'Health'}).click();
  await page.waitForTimeout(500);
  // Both editors go through the same steps on one page, so each turn has to end with its sheet
  // closed and the profile rows within reach again.
  for (const [row, shotName] of [['Allergies', 'fit-2-allergies'], ['Chronic Diseases', 'fit-3-chronic-diseases']] as const) {
    // A profile row is named by its field, then its value.
    await page.getByRole('button', {name: new RegExp(`^${row}`)}).filter({visible: true}).first().click();
    await page.waitForTimeout(600);
    await visible('Yes').last().click();
    const plus = page.getByRole('button', {name: 'Add', exact: true}).filter({visible: true});
    await plus.waitFor({timeout: seconds(2)});
    // The button can count as visible while the sheet is still moving, and a bounding box is a
    // single reading, so a further pause comes before it.
    await page.waitForTimeout(400);
    const field = page.getByRole('textbox', {name: row, exact: true}).filter({visible: true});
    // A box is null when its element is not visible; the assertion after this rules that out and
    // narrows the types.
    const [plusBox, fieldBox] = [await plus.boundingBox(), await field.boundingBox()];
    assert.ok(plusBox && fieldBox);
    // The button's right edge may reach 382 at most. A button 40 wide at x 330 ends at 370 and
    // passes; at x 350 it would end at 390 and fail.
    assert.ok(plusBox.x + plusBox.width <= 390 - 8, `${row}: "+" ends inside the sheet (${plusBox.x + plusBox.width})`);
    // Touching edges pass; any overlap of the field with the button fails.
    assert.ok(fieldBox.x + fieldBox.width <= plusBox.x, `${row}: the field ends before "+"`);
    await shot(page, shotName);
    // Typed and added, the item shows under the field.
    await field.fill('Dust');
    await plus.click();
    await visible('Dust').waitFor({timeout: seconds(2)});
    await visible('Cancel').click();
    await page.waitForTimeout(500);
  }
});

// Where Chromium opens a select's list: from the field's left edge, or its right edge when the
// field runs right to left, as wide as the field or its widest option (text and padding).
const LIST_SPAN = `select => {
  const box = select.getBoundingClientRect();
  const style = getComputedStyle(select);
  const context = document.createElement('canvas').getContext('2d');
  context.font = style.fontSize + ' ' + style.fontFamily;
  const widest = Math.max(...[...select.options].map(o => context.measureText(o.text).width));
  const width = Math.max(box.width, widest + 24);
  const left = style.direction === 'rtl' ? box.right - width : box.left;
  return {left, right: left + width, window: window.innerWidth};
}`;

test("the staff's vendor filter opens its list inside the window", async () => {
  await signInFromHome(page, '9851000002', 'ram12345');
  await openAccount();
  await page.getByRole('button', {name: 'Procurements'}).click();
  const filter = page.getByLabel('Vendor filter');
  await filter.waitFor({timeout: seconds(5)});
  // Until the vendors arrive there is at most one option, and the widest one would be measured too
  // early. The select is already on the page after the wait above, so the cast without a null
  // check holds.
  await page.waitForFunction(() => (document.querySelector('[aria-label="Vendor filter"]') as HTMLSelectElement).options.length > 1, null, {timeout: seconds(5)});
  // The browser draws an open select's list outside the document, so its place is calculated. With
  // a field 120 wide from x 250 and a widest option of 180, the list is 204 wide and would end at
  // 454, beyond 390. Read right to left with the field's right edge at 370, it would start at 166
  // and fit.
  const span = (await filter.evaluate((el, source) => new Function('el', `return (${source})(el);`)(el), LIST_SPAN)) as {left: number; right: number; window: number};
  assert.ok(span.left >= 0 && span.right <= span.window, `the list spans ${Math.round(span.left)}-${Math.round(span.right)} of ${span.window}`);
  await filter.click();
  await page.waitForTimeout(500);
  await shot(page, 'fit-4-vendor-filter');
  await page.keyboard.press('Escape');
});

test('a policy page is drawn in the Poppins face at the app\'s sizes and ink, not the default serif', async () => {
  await signInFromHome(page, '9841000001', 'sita1234');
  await openAccount();
  await page.getByRole('button', {name: 'Settings'}).click();
  await page.getByRole('button', {name: 'Policies'}).click();
  await page.getByRole('button', {name: 'Privacy Policy', exact: true}).click();
  // The policy text lives in a document of its own, so the fonts and styles have to be read
  // through the iframe's frame and not through the page.
  const handle = await page.locator('iframe').elementHandle({timeout: seconds(5)});
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the page is in a frame');
  await frame.locator('p').first().waitFor({timeout: seconds(5)});
  // The width of the paragraph's text as drawn, and in the faces it could be drawn in.
  const seen = await frame.locator('p').first().evaluate(async p => {
    // Measuring before the fonts have loaded would give the widths of a fallback face.
    await document.fonts.ready;
    const style = getComputedStyle(p);
    const context = document.createElement('canvas').getContext('2d')!;
    const text = p.textContent ?? '';
    const widths: Record<string, number> = {};
    // The same text is measured three times at one size. Canvas falls back silently when a family
    // is unavailable, so equal widths for drawn and Poppins prove little alone; the loaded face
    // and the difference from serif complete the proof.
    for (const [name, family] of [['drawn', style.fontFamily], ['serif', 'serif'], ['poppins', 'Poppins']]) {
      context.font = `${style.fontSize} ${family}`;
      widths[name!] = Math.round(context.measureText(text).width);
    }
    return {widths, size: style.fontSize, colour: style.color, faces: [...document.fonts].map(f => `${f.family}:${f.status}`)};
  });
  // The full list is compared, so a face that is still loading, has failed or is additional fails
  // as well.
  assert.deepEqual(seen.faces, ['Poppins:loaded'], 'the Poppins face loads inside the frame');
  assert.equal(seen.widths.drawn, seen.widths.poppins, `drawn in Poppins (${JSON.stringify(seen.widths)})`);
  assert.notEqual(seen.widths.drawn, seen.widths.serif);
  assert.equal(seen.size, '14px');
  assert.equal(seen.colour, 'rgb(39, 39, 39)');
  await page.waitForTimeout(300);
  await shot(page, 'fit-5-policy-page');
});

test('the date of birth is picked in a sheet of the app, in its font', async () => {
  await signInFromHome(page, '9841000001', 'sita1234');
  await openAccount();
  await page.getByRole('button', {name: 'Profile'}).click();
  // The row's name goes on with its value, so matching only the beginning keeps this locator valid
  // after the date has changed.
  const row = page.getByRole('button', {name: /^Date of Birth/}).filter({visible: true}).first();
  await row.click();
  const input = page.getByLabel('Choose a date');
  await input.waitFor({timeout: seconds(3)});
  await page.waitForTimeout(300);
  await shot(page, 'fit-6-date-of-birth');
  const box = await input.boundingBox();
  assert.ok(box);
  // The lower edge has to stay above 804.
  assert.ok(box.y + box.height < 844 - 40, `the input stands above the window's foot (${box.y + box.height})`);
  assert.ok(box.x >= 16 && box.x + box.width <= 390 - 16, 'the input lies inside the sheet');
  // Anchored at the start, so Poppins has to be the first family and not a later fallback; the
  // quotes depend on how the browser prints the name.
  assert.match(await input.evaluate(el => getComputedStyle(el).fontFamily), /^"?Poppins-Regular/);
  assert.ok(await visible('Date of Birth').last().isVisible(), 'under the sheet\'s title');

  // "Cancel" keeps the date; a date set in the input is saved.
  await visible('Cancel').click();
  // Detached means removed from the document, not merely hidden, so the next click on the row
  // opens a new sheet.
  await input.waitFor({state: 'detached', timeout: seconds(2)});
  await row.click();
  await input.fill('1990-03-05');
  // An input's value is not text content, so this match has to come from text drawn on the screen
  // and not from the input itself.
  await visible('1990-03-05').waitFor({timeout: seconds(5)});
  await input.waitFor({state: 'detached', timeout: seconds(2)});
});
