import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {launch, loggedRequests, shot, startOnTabs} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  page = await startOnTabs(browser);
});

// The page breaks from outside the app, until it is loaded again: the browser refuses to draw
// the element that carries `marker`, so the screen drawing it throws every time React builds
// it. Sent as text, so no helper of the test's own compiler travels with it.
const BREAK_ON = `marker => {
  const original = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (value === marker) {
      throw new TypeError('The screen could not be drawn');
    }
    return original.call(this, name, value);
  };
}`;

test('an exception while a screen draws shows the restart alert over the page, reports the crash, and "Restart" starts again', async () => {
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  await page.evaluate(source => new Function('marker', `(${source})(marker);`)('promo-list'), BREAK_ON);
  await page.getByText('Notification', {exact: true}).click();

  const alert = page.getByRole('alertdialog', {name: 'Unexpected error occurred'});
  await alert.waitFor({timeout: seconds(5)});
  assert.equal(await alert.getByText('We will need to restart the app.', {exact: true}).count(), 1);
  const restart = alert.getByRole('button', {name: 'Restart', exact: true});
  assert.equal(await alert.getByRole('button').count(), 1, 'one button');
  // Behind it the app's face, not an empty page.
  assert.ok(await page.getByLabel('Orvanelle').isVisible(), 'the logo stands behind the alert');
  await page.waitForTimeout(300);
  await shot(page, 'crash-1-alert');
  // Nothing but the button closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  assert.ok(await alert.isVisible(), 'the alert stays until "Restart"');

  const [report] = await loggedRequests('REPORT_CRASH');
  assert.deepEqual(report?.body, {
    platformType: 'web with JS',
    fatal: true,
    error: 'TypeError: The screen could not be drawn',
    appVersion: '1.0.0',
  });
  assert.equal(report?.headers.authorization, undefined);
  // Caught by the app, not left to the page.
  assert.deepEqual(pageErrors, []);

  await restart.click();
  await page.getByLabel('Close ad').click({timeout: seconds(10)});
  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  assert.equal(await alert.count(), 0);
  // The restarted app draws the screen that broke.
  await page.getByText('Notification', {exact: true}).click();
  await page.getByTestId('promo-list').waitFor({timeout: seconds(5)});
  await shot(page, 'crash-2-restarted');
  assert.equal((await loggedRequests('REPORT_CRASH')).length, 1);
});
