/*
 * These journeys check pull-to-refresh on the orders, package and home screens, with the mouse and
 * with touch. `planFailure` tells the mock service how to answer a coming request, a pull is made
 * with `mousePull` or `touchPull`, and the request log shows whether the screen asked again. Both
 * pulls start from `startOf` and can run a check while the pointer is still down. A failure must
 * be planned before the action that triggers the request.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Locator, Page} from 'playwright-core';
import {MOCK_URL, launch, loggedRequests, openApp, resetMockService, shot, signInFromHome} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;

/**
 * The fields of `spec` travel beside the target, such as a status with a body, or a delay. The
 * tests rely on a plan being used up by one request: after a planned 500, the next load succeeds
 * without clearing anything.
 */
async function planFailure(target: string, spec: Record<string, unknown> = {}): Promise<void> {
  await fetch(`${MOCK_URL}__control/fail`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({target, ...spec}),
  });
}

const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// A phone that takes touches, signed in as Sita on the main tabs.
beforeEach(async () => {
  await resetMockService();
  // A new context starts with empty storage, so the sign-in below begins from a guest each time.
  // `hasTouch` makes the page behave as a touch device for `touchPull`.
  const context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1, timezoneId: 'Asia/Kathmandu', hasTouch: true});
  page = await context.newPage();
  await openApp(page);
  await signInFromHome(page, '9841000001', 'sita1234');
});

async function startOf(target: Locator): Promise<{x: number; y: number}> {
  const box = await target.boundingBox();
  assert.ok(box, 'the pull starts on something drawn');
  // Starts at the middle across, but no more than 20 px below the top: a 30 px note gives 15, a
  // 300 px card gives 20. Tall targets thus leave more room below for the pull.
  return {x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20)};
}

// A mouse drag down by `by` px from the middle of `target`; `held` runs before the release.
async function mousePull(target: Locator, by: number, held?: () => Promise<void>): Promise<void> {
  const {x, y} = await startOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves make 240 px into steps of 20, so the page can follow the pull as it would a real
  // one.
  await page.mouse.move(x, y + by, {steps: 12});
  await held?.();
  await page.mouse.up();
}

// A one-finger drag down by `by` px, through the browser's touch input.
async function touchPull(target: Locator, by: number, held?: () => Promise<void>): Promise<void> {
  const {x, y} = await startOf(target);
  // Raw touch events go through a DevTools session, which Playwright offers only for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y}]});
  for (let step = 1; step <= 12; step++) {
    // Each position is absolute, not a distance from the last: with 240 px, step 3 is 60 px below
    // the start.
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y: y + (by * step) / 12}]});
  }
  await held?.();
  // An empty list means that no finger is left on the screen, which ends the pull.
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}

const spinner = () => page.getByTestId('pull-to-refresh').filter({visible: true}).getByRole('progressbar');

test('orders that could not be loaded come with a mouse pull; a short pull sends nothing', async () => {
  // Planned before the screen is opened, because opening it sends the first request.
  await planFailure('ORDER_HISTORY', {status: 500, body: 'down'});
  await page.getByLabel('Account').click();
  await page.getByLabel('Orders', {exact: true}).filter({visible: true}).first().click();
  const note = visible('Your orders could not be loaded. Pull down to try again.');
  await note.waitFor({timeout: seconds(5)});
  assert.equal((await loggedRequests('ORDER_HISTORY')).length, 1);

  await mousePull(note, 60);
  await page.waitForTimeout(500);
  // Still the one request from opening the screen, so 60 px isn't enough to refresh.
  assert.equal((await loggedRequests('ORDER_HISTORY')).length, 1, 'a pull short of the mark is let go');

  // The delay holds the answer back for 1.5 seconds so that the spinner can still be seen after
  // the release.
  await planFailure('ORDER_HISTORY', {delayMs: 1500});
  await mousePull(note, 240, async () => {
    await spinner().first().waitFor({timeout: seconds(2)});
    await shot(page, 'refresh-1-orders-pulled');
  });
  // The first check ran while the mouse was held; this one shows that the spinner stays on during
  // the request.
  await spinner().first().waitFor({timeout: seconds(1)});
  await shot(page, 'refresh-2-orders-refreshing');
  await visible('ORDER DETAILS').first().waitFor({timeout: seconds(5)});
  await shot(page, 'refresh-3-orders-loaded');
  assert.equal((await loggedRequests('ORDER_HISTORY')).length, 2);
  assert.equal(await spinner().count(), 0, 'the spinner goes with the answer');
});

test('the Package tab that could not load comes back with a touch pull', async () => {
  await planFailure('GET_PACKAGES', {status: 500, body: 'down'});
  await page.getByText('Package', {exact: true}).click();
  const note = visible('Your packages could not be loaded. Pull down to try again.');
  await note.waitFor({timeout: seconds(5)});
  await shot(page, 'refresh-4-packages-failed');

  await touchPull(note, 240, () => spinner().first().waitFor({timeout: seconds(2)}));
  await visible('Grandfather monthly').waitFor({timeout: seconds(5)});
  await shot(page, 'refresh-5-packages-loaded');
  assert.equal((await loggedRequests('GET_PACKAGES')).length, 2);
  // The loaded list pulls too; the row under the finger does not open.
  await touchPull(visible('Grandfather monthly'), 240);
  await page.waitForTimeout(800);
  // One request from opening the tab and one from each of the two pulls.
  assert.equal((await loggedRequests('GET_PACKAGES')).length, 3);
  assert.equal(await visible('Package Details').count(), 0);
});

test('a pull on the home asks for its sections again; the card it started on stays closed', async () => {
  await visible('Personal Care').first().waitFor({timeout: seconds(10)});
  // The home has already loaded its banners, so the pull is measured against the count at this
  // moment.
  const banners = (await loggedRequests('GET_BANNER')).length;
  await mousePull(visible('Personal Care').first(), 240);
  await page.waitForTimeout(800);
  assert.equal((await loggedRequests('GET_BANNER')).length, banners + 1);
  assert.equal((await loggedRequests('CATEGORIES')).length >= 2, true);
  // The pull began on a category card, so its release must not be taken as a tap that opens it.
  assert.ok(await visible('Personal Care').first().isVisible(), 'still on the home, the category not opened');
  assert.equal(await page.getByRole('tab', {name: 'Home', selected: true}).count(), 1);
  await shot(page, 'refresh-6-home-refreshed');
});
