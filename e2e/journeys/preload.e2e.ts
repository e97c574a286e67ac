/*
 * Checks that the code of the screens nearest the main tabs is fetched in advance, once each and
 * not before the tab bar shows, while further screens stay on demand. `watchScripts` records
 * script requests in an array that keeps growing while the page lives, and `chunksOf` picks out
 * those of one screen. The test polls that array until the expected chunks are in, waits for the
 * network to settle, and then checks counts, timing and the opening of the search.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {launch, newPhonePage, openApp, resetMockService, shot} from '../browser';

let browser: Browser;

before(async () => {
  await resetMockService();
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const seconds = (n: number) => n * 1000;

// The screens one tap from the main tabs, by the name of their chunk.
const MAIN_ROAD = [
  'SearchProductScreen',
  'ProductDetailScreen',
  'CartScreen',
  'OrderConfirmation',
  'FeaturedScreen',
  'PackagesScreen',
  'NotificationsScreen',
  'SignInScreen',
  'Wishlist',
  'Offers',
  'AccountScreen',
];
// A few that stay on demand.
const FURTHER = ['MyOrders', 'Settings', 'SetReminder', 'Procurement', 'WriteReview'];

interface Fetched {
  path: string;
  at: number;
}

// Every script the page asks for, with the page's clock, and the moment the tab bar showed.
async function watchScripts(page: Page): Promise<Fetched[]> {
  // As text: the test runner would name an inner function with a helper the page lacks.
  await page.addInitScript({
    content: `(() => {
      const seen = () => {
        if (document.querySelector('[role="tab"]')) {
          window.tabsAt = performance.now();
          return;
        }
        requestAnimationFrame(seen);
      };
      requestAnimationFrame(seen);
    })();`,
  });
  const scripts: Fetched[] = [];
  page.on('request', request => {
    // Only the path is kept, so a query string can't hide the `.js` ending or make one script look
    // like two.
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) {
      scripts.push({path, at: Date.now()});
    }
  });
  return scripts;
}

/**
 * The name must be followed by a hyphen, a run of letters, digits, underscores or hyphens, and
 * `.js`. For `Offers`, `/assets/Offers-a1B2.js` matches and `/assets/OffersList-a1B2.js` doesn't.
 */
const chunksOf = (scripts: Fetched[], name: string) => scripts.filter(s => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(s.path));

test("after the home shows and the page is idle, the main road's code is fetched once each; the search then opens without a script", async () => {
  const page = await newPhonePage(browser);
  // This has to come before `openApp`: the init script takes effect at the next navigation, and
  // the listener doesn't report requests already made.
  const scripts = await watchScripts(page);
  await openApp(page);

  const deadline = Date.now() + seconds(20);
  while (!MAIN_ROAD.every(name => chunksOf(scripts, name).length > 0)) {
    assert.ok(Date.now() < deadline, `not fetched: ${MAIN_ROAD.filter(name => chunksOf(scripts, name).length === 0).join(', ')}`);
    await page.waitForTimeout(200);
  }
  // Gives late duplicates time to appear; the loop above ends as soon as each chunk has been seen
  // once.
  await page.waitForLoadState('networkidle');

  for (const name of MAIN_ROAD) {
    assert.equal(chunksOf(scripts, name).length, 1, `${name} fetched once`);
  }
  const paths = scripts.map(s => s.path);
  // Keeps the paths that have occurred earlier in the list: a, b, a leaves one a.
  assert.deepEqual(paths.filter((path, i) => paths.indexOf(path) !== i), [], 'no script fetched twice');
  for (const name of FURTHER) {
    assert.equal(chunksOf(scripts, name).length, 0, `${name} stays on demand`);
  }

  // None of it before the first tab was shown.
  const tabsAt = await page.evaluate(() => performance.timeOrigin + (window as unknown as {tabsAt: number}).tabsAt);
  // Both times are milliseconds since the epoch: the page's time origin plus its clock on one
  // side, Node's `Date.now()` on the other. If the tab bar was never noticed, `tabsAt` is NaN and
  // the comparison fails.
  const firstRoadFetch = Math.min(...MAIN_ROAD.map(name => chunksOf(scripts, name)[0]!.at));
  assert.ok(firstRoadFetch >= tabsAt, `the first main-road chunk came ${Math.round(tabsAt - firstRoadFetch)} ms before the tabs`);

  // The array is still being filled by the listener, so an unchanged length means no script was
  // requested in between.
  const before = scripts.length;
  await page.getByRole('search').first().click();
  await page.getByLabel('Search products').waitFor({timeout: seconds(5)});
  await shot(page, 'preload-1-search-opened');
  assert.equal(scripts.length, before, 'opening the search fetched no script');
  await page.close();
});
