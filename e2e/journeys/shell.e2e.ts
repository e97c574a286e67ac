/*
 * Drives the app in a browser through its start, from splash and countdown ad to walkthrough and
 * main tabs, then checks what the tabs show and how their labels fit. The tests lean on their
 * order: the first leaves a flag in local storage that makes the second a returning launch, and
 * the second hands its page on to the notification and package tests. Launches are also counted
 * through the mock service's request log as a running total. The pop-up press and the label
 * measurements use pages of their own, so the shared one keeps its state.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {APP_URL, MOCK_URL, launch, newPhonePage, openApp, resetMockService, shot} from '../browser';

let browser: Browser;
let page: Page;
let context: BrowserContext;

before(async () => {
  await resetMockService();
  browser = await launch();
  page = await newPhonePage(browser);
  // Kept so that the second launch can open a page in the same context and find the first one's
  // local storage.
  context = page.context();
});

after(async () => {
  await browser?.close();
});

const seconds = (n: number) => n * 1000;

interface Logged {
  key: string | null;
  headers: Record<string, string>;
}

/**
 * The path is joined straight onto MOCK_URL, which therefore has to end in a slash; the target
 * goes in unescaped.
 */
async function requestsTo(target: string): Promise<Logged[]> {
  const answer = await fetch(`${MOCK_URL}__control/requests?target=${target}`);
  return (await answer.json()) as Logged[];
}

// The launch pop-up leaves before the app container sets api-version; every request after it carries it.
async function expectApiVersionAfterPopUpOnly(launches: number): Promise<void> {
  const popUps = await requestsTo('GET_POP_UP_AD');
  // The total since the log was reset, not the requests of one test: 1 after the first launch, 2
  // after the second.
  assert.equal(popUps.length, launches);
  assert.deepEqual(popUps.map(r => r.headers['api-version']), popUps.map(() => undefined));
  const carts = await requestsTo('GET_CART');
  // This lower bound also keeps the next check honest, since every() is true for an empty list.
  assert.ok(carts.length >= launches, 'the tabs asked for the cart');
  assert.ok(carts.every(r => r.headers['api-version'] === '1.0.0'), 'later requests carry api-version');
}

test('first launch: splash, the pop-up counting down, the walkthrough, then the main tabs', async () => {
  await page.goto(APP_URL);
  // The ad arrives while the splash is still up and covers it.
  await page.getByText('Closing Ad in 5').waitFor({timeout: seconds(10)});
  await shot(page, 'shell-1-popup-over-splash');
  await page.getByText('Closing Ad in 3').waitFor({timeout: seconds(4)});
  await shot(page, 'shell-2-popup-countdown');
  // It closes by itself when the countdown ends.
  await page.getByTestId('promo-popup').waitFor({state: 'detached', timeout: seconds(5)});

  await page.getByText('Welcome to Orvanelle').waitFor({timeout: seconds(5)});
  await page.getByText('GET STARTED').waitFor();
  await shot(page, 'shell-3-walkthrough');
  await page.getByText('GET STARTED').click();
  // Playwright refuses to act on a locator with several matches, hence first().
  await page.getByText('NEXT').first().waitFor();
  await page.getByText('Skip All').click();

  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  for (const tab of ['Home', 'Featured', 'Package', 'Cart', 'Notification']) {
    assert.ok(await page.getByText(tab, {exact: true}).first().isVisible(), `tab ${tab}`);
  }
  // Local storage holds text, so the flag is the string 'true'. The second launch relies on it.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('firstTime')), 'true');
  await shot(page, 'shell-4-main-tabs');
  await expectApiVersionAfterPopUpOnly(1);
});

test('second launch goes straight to the tabs', async () => {
  const second = await context.newPage();
  await second.goto(APP_URL);
  await second.getByText('Closing Ad in 5').waitFor({timeout: seconds(10)});
  await second.getByLabel('Close ad').click();
  await second.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  // count() does not wait, so a zero means something here because the tabs have already been
  // awaited.
  assert.equal(await second.getByText('Welcome to Orvanelle').count(), 0);
  await shot(second, 'shell-5-second-launch');
  await expectApiVersionAfterPopUpOnly(2);
  // The notification and package tests below carry on in this page.
  page = second;
});

test('the pop-up pressed over the splash opens its products, which stay when the splash leaves; back leads home', async () => {
  const phone = await newPhonePage(browser);
  // Runs before the page's own scripts, so the app finds the flag at its first read and skips the
  // walkthrough.
  await phone.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
  await phone.goto(APP_URL);
  await phone.getByText('Closing Ad in 5').waitFor({timeout: seconds(10)});
  // The position counts from the element's top left corner; without it the click would aim at the
  // middle.
  await phone.getByLabel('Open ad', {exact: true}).click({position: {x: 195, y: 500}});
  await phone.getByText('Product Display', {exact: true}).waitFor({timeout: seconds(5)});
  // Well past the splash's own 1.5 s.
  await phone.waitForTimeout(2500);
  await shot(phone, 'shell-5b-popup-products');
  assert.ok(await phone.getByText('Product Display', {exact: true}).isVisible(), 'the list the pop-up opened stays');
  await phone.getByLabel('Back', {exact: true}).click();
  await phone.getByRole('tab', {name: 'Featured'}).waitFor({timeout: seconds(5)});
  assert.equal(await phone.getByLabel('Orvanelle', {exact: true}).count(), 0, 'the splash is gone');

  // Tabs link to their routes; the callbacks among the parameters stay out of the address.
  const href = await phone.getByRole('tab', {name: 'Home'}).getAttribute('href');
  // A tab without an address fails the first half; an address such as '/home?cb=function()' fails
  // the second.
  assert.ok(href && !/function|native code/.test(href), `a plain address: ${href}`);
  await shot(phone, 'shell-5c-back-home');
  await phone.context().close();
});

test('the notifications tab lists notifications and promotions', async () => {
  await page.getByText('Notification', {exact: true}).click();
  // The home tab's banners hold a "Baby care week" too: wait for a notification of its own.
  await page.getByText('Now delivering in Pokhara').waitFor({timeout: seconds(5)});
  assert.ok(await page.getByText('Baby care week').last().isVisible());
  assert.ok(await page.getByText('VIEW').first().isVisible());
  await shot(page, 'shell-6-notifications');

  await page.getByText('Promo', {exact: true}).click();
  await page.getByText('Dashain Dhamaka').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(600);
  assert.ok(await page.getByText('Dashain Dhamaka').isVisible());
  await shot(page, 'shell-7-promotions');
});

test('a guest pressing Package is sent to sign in', async () => {
  await page.getByText('Package', {exact: true}).click();
  // Absence cannot be awaited: a count of zero would pass at once, before the app had reacted to
  // the press.
  await page.waitForTimeout(800);
  await shot(page, 'shell-8-package-gate');
  assert.equal(await page.getByTestId('packages-screen').count(), 0);
});

test('every tab label is its route name in full, at 320 and 390 px', async () => {
  for (const width of [320, 390]) {
    // Shadows the shared context, so closing it below leaves the other tests' page open.
    const context = await browser.newContext({viewport: {width, height: 720}, deviceScaleFactor: 1});
    const phone = await context.newPage();
    await openApp(phone);
    await phone.getByRole('tab', {name: 'Featured'}).waitFor({timeout: seconds(5)});
    // Text measured in a fallback font would have other widths. The result is mapped to undefined
    // because evaluate has to send it back from the page.
    await phone.evaluate(() => document.fonts.ready.then(() => undefined));
    const labels = [];
    for (const tab of ['Home', 'Featured', 'Package', 'Cart', 'Notification']) {
      const label = phone.getByRole('tab', {name: tab}).getByText(tab, {exact: true});
      labels.push(
        await label.evaluate(element => {
          // The range measures the text itself, which can be wider than the element's box when a
          // label is cut off.
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return {
            content: element.textContent,
            left: text.left,
            right: text.right,
            textWidth: text.width,
            boxWidth: box.width,
            font: `${style.fontFamily} ${style.fontSize}`,
          };
        }),
      );
    }
    await shot(phone, `shell-9-tab-labels-${width}`);
    // Closed before the assertions, so a label that fails does not leave the context open.
    await context.close();
    for (const [index, label] of labels.entries()) {
      assert.match(label.font, /Poppins-Regular.* 13px/, `${label.content} keeps its face and size`);
      // Half a pixel allows for fractional layout: a text of 60.4 px passes in a box of 60, one of
      // 60.6 fails.
      assert.ok(label.textWidth <= label.boxWidth + 0.5, `${label.content} fits its box at ${width} px: ${JSON.stringify(label)}`);
      assert.ok(label.left >= 0 && label.right <= width, `${label.content} stays on screen at ${width} px`);
      // The labels were collected from left to right. The last has no neighbour and is held by the
      // screen edge check alone.
      const next = labels[index + 1];
      assert.ok(!next || label.right <= next.left, `${label.content} does not run into ${next?.content}`);
    }
  }
});
