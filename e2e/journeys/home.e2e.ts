/*
 * Follows a guest through the home tab: stories, category and text search, the price filter and
 * the Featured pages. Gestures are made with raw mouse moves where a swipe or drag matters, and
 * their effect is checked on the screen and in the requests the mock service has logged. That log
 * is the evidence for paging, for the prices sent and for the category asked for. The price test
 * also gives the service a fixed answer, which has to be set before the search opens and removed
 * at the end.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {MOCK_URL, launch, shot, startOnTabs} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;

/**
 * The parts of a logged request that these tests read. Body fields may be absent or null, so
 * readers go through optional chaining; query values are strings, even for numbers.
 */
interface Logged {
  body: {
    searchTerm?: string | null;
    pageIndex?: number;
    advanceSearch?: {manufactures?: number[] | null; priceMin?: number | null; priceMax?: number | null};
  } | null;
  query: Record<string, string>;
}

/**
 * Fetches the service's log for one kind of request. Callers treat the list as running from oldest
 * to newest: the first entry is the first request and the last is the latest.
 */
async function requestsTo(target: string): Promise<Logged[]> {
  const answer = await fetch(`${MOCK_URL}__control/requests?target=${target}`);
  return (await answer.json()) as Logged[];
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// Every journey starts as a returning guest on the home tab.
beforeEach(async () => {
  page = await startOnTabs(browser);
});

test('the home shows stories, banners, categories and popular products; a story opens, steps and closes', async () => {
  await page.getByLabel('Story Dashain Offers').waitFor({timeout: seconds(10)});
  await page.getByText('Personal Care', {exact: true}).waitFor();
  await page.getByText('Campaign |').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(1500);
  await shot(page, 'home-1-top');
  await page.getByText('Popular Products').scrollIntoViewIfNeeded({timeout: seconds(5)});
  await page.waitForTimeout(500);
  await shot(page, 'home-2-popular');

  // The page was scrolled down to the popular products, so the stories have to be brought back
  // into view first.
  await page.getByLabel('Story Dashain Offers').scrollIntoViewIfNeeded();
  await page.getByLabel('Story Dashain Offers').click();
  await page.getByText('Dashain Offers', {exact: true}).first().waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await shot(page, 'home-3-story');
  // A tap on the right half steps to the next story user.
  await page.mouse.click(330, 420);
  await page.waitForTimeout(1200);
  await shot(page, 'home-4-story-next');
  await page.getByLabel('Close story').last().click();
  await page.getByLabel('Story Dashain Offers').waitFor({timeout: seconds(5)});

  // The video story: its length comes from the clip, the viewer plays it.
  await page.getByLabel('Story Yoga Minute').scrollIntoViewIfNeeded();
  await page.getByLabel('Story Yoga Minute').click();
  await page.getByText('Yoga Minute', {exact: true}).last().waitFor({timeout: seconds(5)});
  // Requires a clip that is not paused and has passed half a second, so real playback is shown and
  // not just a video element. The undefined fills the argument slot, as the options come third.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some(v => !v.paused && v.currentTime > 0.5), undefined, {
    timeout: seconds(8),
  });
  await shot(page, 'home-4b-video-story');
  await page.getByLabel('Close story').last().click();
});

test('a category from the home lists its products with the chips; the search with a filter pages to its end once each', async () => {
  await page.getByText('Medicines', {exact: true}).first().click({timeout: seconds(10)});
  await page.getByText('Filter', {exact: true}).waitFor({timeout: seconds(10)});
  // Limited to the result list, because the same product name could also be drawn elsewhere on the
  // home.
  await page.getByTestId('search-list').getByText('Cetamol 500mg Tablet').waitFor({timeout: seconds(5)});
  await shot(page, 'home-5-category-search');
  await page.getByLabel('Back', {exact: true}).click();

  await page.getByRole('search').first().click();
  await page.getByLabel('Search products').fill('tablet');
  await page.getByText('Filter', {exact: true}).waitFor({timeout: seconds(10)});
  await page.getByText('Filter', {exact: true}).click();
  await page.getByText('Manufacturer', {exact: true}).click({timeout: seconds(5)});
  await page.getByLabel('Lomus Pharmaceuticals', {exact: true}).click();
  await page.waitForTimeout(500);
  await shot(page, 'home-6-filter-sheet');
  // The position is counted from the element's own corner and hits its left edge; a click at the
  // centre could land on the sheet lying over it.
  await page.getByLabel('Close filters').click({position: {x: 20, y: 300}});
  await page.getByTestId('search-list').getByText('Flexon Tablet').waitFor({timeout: seconds(5)});

  // Keeps the searches for this term with manufacturer 3 first in the filter. Searches sent while
  // typing or before the filter was chosen have pages of their own and would spoil the sequence.
  const filtered = async () =>
    (await requestsTo('SEARCH')).filter(r => r.body?.searchTerm === 'tablet' && r.body?.advanceSearch?.manufactures?.[0] === 3);
  const list = page.getByTestId('search-list');
  // The limit of 40 turns stops a list that never ends; with 250 ms each, that is at least ten
  // seconds of scrolling.
  for (let i = 0; i < 40; i++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
    // A missing spinner alone could also mean that paging has not begun, so more than one filtered
    // request is required as well.
    if ((await page.getByTestId('search-more').count()) === 0 && (await filtered()).length > 1) {
      break;
    }
  }
  await shot(page, 'home-7-search-end');
  const pages = (await filtered()).map(r => r.body?.pageIndex);
  assert.ok(pages.length > 3, `several pages (${pages.join(',')})`);
  // Compares the page numbers with 1, 2, 3 and so on. A log of 1, 2, 2, 3 fails at its third
  // entry, and a skipped page fails in the same way.
  assert.deepEqual(pages, pages.map((_, i) => i + 1), 'each page once, in order');
  assert.equal(await page.getByTestId('search-more').count(), 0, 'no spinner after the last page');
  // Virtualized: far fewer rows drawn than received.
  const drawn = await page.getByTestId('search-list').getByText(/mg Tablet$/).count();
  // Reckons ten rows to a page and leaves out the last page, which may be short. With five pages,
  // fewer than 40 rows may be in the document.
  assert.ok(drawn < (pages.length - 1) * 10, `rows drawn ${drawn}`);
});

// The fixed answer sets a range of 22 to 522, so allowed prices are 22, 27, 32 and so on, 100
// steps in all. Rounding to plain multiples of 5 would give 220 where 222 is due, which the
// remainder check below exposes.
test('the filter\'s price slider steps by 5 from the lowest price and leaves the sheet open; a tap beside the controls closes it', async () => {
  // A range whose lowest price is no multiple of 5.
  await fetch(`${MOCK_URL}__control/fail`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      target: 'GET_FILTER_ATTRIBUTES',
      always: true,
      status: 200,
      body: {PriceRange: {MinPrice: 22, MaxPrice: 522}, Categories: [], Manufactures: [{Id: 3, Name: 'Lomus Pharmaceuticals'}], Tags: ['Fever']},
    }),
  });
  await page.getByRole('search').first().click();
  await page.getByLabel('Search products').fill('tablet');
  await page.getByText('Filter', {exact: true}).click({timeout: seconds(10)});
  // This text contains the fixed lowest price, so once it is drawn the slider is known to work
  // with the range set above.
  await page.getByText('Less than 22', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(500);
  const slider = page.getByTestId('price-slider');
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is drawn');
  // Returns the whole filter of the latest search, not just its maximum, or undefined when there
  // is none.
  const lastMax = async () => (await requestsTo('SEARCH')).at(-1)?.body?.advanceSearch;

  // A drag of the thumb from the right end to about two fifths.
  const y = box.y + box.height / 2;
  // Presses 4 pixels inside the right end, where the thumb rests while no maximum has been chosen.
  await page.mouse.move(box.x + box.width - 4, y);
  await page.mouse.down();
  // The steps send intermediate moves, as a finger would, so the drag handling sees a path and not
  // one jump.
  await page.mouse.move(box.x + box.width * 0.6, y, {steps: 6});
  await page.mouse.move(box.x + box.width * 0.4, y, {steps: 6});
  await page.mouse.up();
  await page.waitForTimeout(700);
  await shot(page, 'home-12-price-slid');
  const dragged = await lastMax();
  assert.equal(dragged?.priceMin, 22);
  // With NaN each comparison below is false, so a missing maximum fails the assertion with its
  // message.
  const slid = dragged?.priceMax ?? NaN;
  assert.ok(slid > 22 && slid < 522 && (slid - 22) % 5 === 0, `a maximum of 22 + 5k: ${slid}`);
  assert.ok(await page.getByText(`22-${slid}`, {exact: true}).isVisible(), 'the range shows the value sent');
  // Attributes are strings, so the value is converted before comparing; the accessible value has
  // to equal the price that was sent.
  assert.deepEqual(
    await slider.evaluate(e => [e.getAttribute('aria-valuemin'), e.getAttribute('aria-valuemax'), e.getAttribute('aria-valuenow')]),
    ['22', '522', String(slid)],
    'the slider tells its value in prices',
  );
  assert.ok(await page.getByText('Filter By', {exact: true}).isVisible(), 'the sheet stays open after a drag');

  // A click on the track.
  await page.mouse.click(box.x + box.width * 0.75, y);
  await page.waitForTimeout(700);
  const clicked = (await lastMax())?.priceMax ?? NaN;
  // Differing from the dragged value proves that the click moved the thumb. It may land on 522
  // itself, as the upper end is included.
  assert.ok(clicked !== slid && (clicked - 22) % 5 === 0 && clicked <= 522, `a click sends 22 + 5k: ${clicked}`);
  assert.ok(await page.getByText('Filter By', {exact: true}).isVisible(), 'the sheet stays open after a click on the track');

  // The panel's own text is no control: a tap on it closes the sheet.
  await page.getByText('Price Range', {exact: true}).click();
  // Waits until the sheet is removed from the document; a sheet that is only hidden would not
  // pass.
  await page.getByTestId('side-filter').waitFor({state: 'detached', timeout: seconds(3)});
  // The service holds the fixed answer independently of the page, so it would otherwise go on
  // answering later tests.
  await fetch(`${MOCK_URL}__control/fail`, {method: 'DELETE'});
});

test("the Featured tab's three pages; a category opens its product list", async () => {
  await page.getByText('Featured', {exact: true}).click();
  await page.getByText(/^Featured Products/).first().waitFor({timeout: seconds(10)});
  await page.waitForTimeout(800);
  await shot(page, 'home-8-featured');
  // The pages follow a swipe too.
  await page.mouse.move(330, 418);
  await page.mouse.down();
  // Two strokes cover 290 pixels to the left while drifting 4 pixels down, so the gesture is
  // clearly horizontal without being perfectly straight.
  await page.mouse.move(200, 420, {steps: 8});
  await page.mouse.move(40, 422, {steps: 8});
  await page.mouse.up();
  await page.getByText('3M Nepal').waitFor({timeout: seconds(10)});
  await page.waitForTimeout(800);
  await shot(page, 'home-9-brands');
  await page.getByText('CATEGORIES', {exact: true}).click();
  await page.getByText('Fever & Pain').waitFor({timeout: seconds(10)});
  await page.waitForTimeout(800);
  await shot(page, 'home-10-categories');
  await page.getByText('Generic Medicines').click();
  await page.getByText('Product Display').waitFor({timeout: seconds(10)});
  await page.getByText('Calcium Carbonate 250mg Tablet').waitFor({timeout: seconds(10)});
  await shot(page, 'home-11-product-list');
  const lists = await requestsTo('GET_PRODUCT_BY_CATEGORY');
  // The first request is the one made on opening the list, so further pages loaded later do not
  // disturb the check. The full query is compared, and any additional parameter would fail.
  assert.deepEqual(lists[0]?.query, {categoryId: '16', PageIndex: '1'});
});
