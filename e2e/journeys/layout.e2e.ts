/*
 * These journeys check that a long list scrolls inside the window rather than stretching the page,
 * and that it keeps down the number of rows it draws. Each test opens a list screen on the shared
 * `page`, measures the boxes around one of its rows with `layoutAround`, and passes the numbers to
 * `assertHeldToWindow`. The first measurement also leaves a mark on the list element, so
 * `layoutOfList` works only after it and on the same page. The wishlist and category tests then
 * scroll and measure again through that mark.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Locator, Page} from 'playwright-core';
import {MOCK_URL, launch, shot, signInFromHome, startOnTabs} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;

before(async () => {
  browser = await launch();
});

after(async () => {
  // If `launch` throws, `browser` is still unset here, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

// Every journey starts signed in as Sita on the main tabs.
beforeEach(async () => {
  page = await startOnTabs(browser);
  await signInFromHome(page, '9841000001', 'sita1234');
});

interface Layout {
  window: number;
  /** What the page shell holds: taller than the window when a card grows with its content. */
  page: number;
  /** The innermost box around the list that starts at the window's top: the screen's root. */
  screen: number;
  /** The tallest box between the list and the page shell. */
  tallest: number;
  /**
   * The visible height of the list; `listContent` is the height of all it holds, so the list can
   * scroll only when `listContent` is larger.
   */
  list: number;
  listContent: number;
  /**
   * Children of the list's first child, which is taken as the box holding the rows; 0 when the
   * list is empty.
   */
  rows: number;
}

// The layout around the list that draws `row`: its nearest scrolling box, marked for
// `layoutOfList` to find again once the row has scrolled away.
function layoutAround(row: Locator): Promise<Layout> {
  // The callback runs inside the browser page, so it can use the page's globals but none of this
  // module's variables or helpers.
  return row.first().evaluate(el => {
    let list: HTMLElement | null = el as HTMLElement;
    // The search starts at the row itself and climbs; past the document's root element `list`
    // becomes null and the error below is thrown.
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!list) {
      throw new Error('the row is in no scrolling list');
    }
    list.dataset.layoutList = 'true';
    const shell = document.getElementById('root') as HTMLElement;
    let screen: HTMLElement | null = null;
    let tallest = 0;
    // The list counts as the first box, and the page shell is left out because `page` measures it
    // separately.
    for (let box: HTMLElement | null = list; box && box !== shell; box = box.parentElement) {
      const rect = box.getBoundingClientRect();
      tallest = Math.max(tallest, rect.height);
      // Only the first match is kept. With tops of 120, 56 and 0 going outwards, the third box
      // becomes the screen. If no box reaches the top, the height is reported as -1, which can't
      // equal a window height.
      if (!screen && rect.top <= 0) {
        screen = box;
      }
    }
    return {
      window: window.innerHeight,
      page: shell.scrollHeight,
      screen: screen?.getBoundingClientRect().height ?? -1,
      tallest,
      list: list.clientHeight,
      listContent: list.scrollHeight,
      rows: list.firstElementChild?.children.length ?? 0,
    };
  });
}

function assertHeldToWindow(layout: Layout, what: string): void {
  assert.equal(layout.screen, layout.window, `${what}: the screen is the window's height`);
  assert.equal(layout.page, layout.window, `${what}: the page does not grow`);
  // A box clipped by an ancestor can be taller than the window without adding to the page's scroll
  // height, so the check on `page` alone would miss it.
  assert.ok(layout.tallest <= layout.window, `${what}: nothing around the list is taller than the window (${layout.tallest})`);
  assert.ok(layout.list < layout.window && layout.listContent > layout.list, `${what}: the list scrolls inside the screen`);
}

const layoutOfList = () => layoutAround(page.locator('[data-layout-list]'));

async function scrollList(row: Locator): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it must rest on the list first. The three
  // turns add up to at most 4500 px, with pauses for new rows to be drawn.
  await row.first().hover();
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
}

async function openFromAccount(label: 'Orders' | 'Wishlist'): Promise<void> {
  await page.getByLabel('Account').click();
  await page.getByText('Logout', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByLabel(label, {exact: true}).filter({visible: true}).first().click();
}

test('a long wishlist scrolls inside the window with MOVE TO CART on screen', async () => {
  // The requests below are sent from Node, outside the browser's session, so they need the
  // customer's token from the page.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  let saved = 0;
  // The seed's generic tablets have no options to choose.
  for (let id = 1001; id <= 1060; id++) {
    const answer = await fetch(`${MOCK_URL}AddToCartApi/AddProductToCart?productId=${id}&quantity=1&cartType=wishlist`, {
      method: 'POST',
      headers: {Authorization: `Bearer ${token}`},
    });
    if (answer.ok) {
      // The count comes from the service's answer, not from the number of requests sent; a refused
      // request leaves the last count standing.
      saved = ((await answer.json()) as {Items?: unknown[]}).Items?.length ?? saved;
    }
  }
  assert.ok(saved >= 60, `${saved} saved`);

  await openFromAccount('Wishlist');
  const row = page.getByText(/mg Tablet$/).filter({visible: true});
  await row.first().waitFor({timeout: seconds(10)});
  await page.waitForTimeout(800);
  await shot(page, 'layout-1-wishlist');
  const layout = await layoutAround(row);
  assertHeldToWindow(layout, 'Wishlist');
  assert.ok(layout.rows < saved, `rows drawn ${layout.rows} of ${saved}`);
  const button = await page.getByText('MOVE TO CART', {exact: true}).boundingBox();
  // `boundingBox` gives null for an element that isn't visible, and the lower edge must also fall
  // within the window.
  assert.ok(button && button.y > 0 && button.y + button.height <= layout.window, 'MOVE TO CART is on screen');

  await scrollList(row);
  await shot(page, 'layout-2-wishlist-scrolled');
  assert.ok(await page.getByText('My Wishlists', {exact: true}).isVisible(), 'the toolbar stays while the list scrolls');
  const scrolled = await layoutOfList();
  assertHeldToWindow(scrolled, 'Wishlist, scrolled');
  assert.ok(scrolled.rows < saved, `rows drawn ${scrolled.rows} of ${saved}`);
});

test('a category of three hundred products asks for the pages near the window only', async () => {
  await page.getByText('Featured', {exact: true}).click();
  await page.getByText('CATEGORIES', {exact: true}).click({timeout: seconds(10)});
  await page.getByText('Generic Medicines').click({timeout: seconds(10)});
  await page.getByText('Product Display', {exact: true}).waitFor({timeout: seconds(10)});
  const row = page.getByTestId('product-list').getByText(/Tablet$/);
  await row.first().waitFor({timeout: seconds(10)});
  await page.waitForTimeout(1500);
  await shot(page, 'layout-3-category');
  const layout = await layoutAround(row);
  assertHeldToWindow(layout, 'DiscountProducts');
  assert.ok(layout.rows < 30, `rows drawn ${layout.rows}`);
  // Counts what the mock service has logged so far, so the limit of 10 after scrolling includes
  // the pages asked for before it.
  const pages = async () =>
    ((await (await fetch(`${MOCK_URL}__control/requests?target=GET_PRODUCT_BY_CATEGORY`)).json()) as unknown[]).length;
  assert.ok((await pages()) <= 2, `pages asked before scrolling: ${await pages()}`);

  await scrollList(row);
  await page.waitForTimeout(800);
  await shot(page, 'layout-4-category-scrolled');
  assert.ok(await page.getByText('Product Display', {exact: true}).isVisible(), 'the toolbar stays while the list scrolls');
  assert.ok((await pages()) < 10, `pages asked after a little scrolling: ${await pages()}`);
  assert.ok((await layoutOfList()).rows < 60);
});

test('the order history keeps to the window and draws the cards near it', async () => {
  await openFromAccount('Orders');
  const row = page.getByText('ORDER DETAILS', {exact: true});
  await row.first().waitFor({timeout: seconds(10)});
  await page.waitForTimeout(800);
  await shot(page, 'layout-5-orders');
  const layout = await layoutAround(row);
  assertHeldToWindow(layout, 'MyOrders');
  // The 95 is only wording in the message; the check itself is the limit of 40.
  assert.ok(layout.rows < 40, `rows drawn ${layout.rows} of 95`);
});
