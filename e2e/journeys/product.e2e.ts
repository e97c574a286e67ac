/*
 * One long journey follows a shopper from guest to signed-in customer around a single product, the
 * nebulizer. The steps build on each other: the variant chosen as a guest goes into the cart,
 * signing in carries that line over, and the wishlist and review then need the account. Most steps
 * are checked by what the screen shows; the cart and the posted review are also read from the mock
 * service.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {MOCK_URL, launch, shot, startOnTabs, submitSignIn} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
const SITA = {contact: '9841000001', password: 'sita1234'};
const NEBULIZER = 'Omron NE-C101 Nebulizer';

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // No sign-in happens here, so the cart belongs to a guest until the journey calls
  // `submitSignIn`.
  page = await startOnTabs(browser);
});

const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});

interface CartLine {
  ProductId: number;
  ProductName: string;
}

/**
 * Asks the service directly with the customer's token, so the result doesn't depend on what the
 * page has drawn.
 */
async function serviceCart(token: string): Promise<CartLine[]> {
  const answer = await fetch(`${MOCK_URL}AddToCartApi/Cart`, {headers: {Authorization: `Bearer ${token}`}});
  return ((await answer.json()) as {Items: CartLine[]}).Items;
}

test('a guest opens a promotion, then a best seller, picks a variant, adds it, signs in to review, keeps it and reviews it', async () => {
  // A promotion of the notifications tab opens its product.
  await page.getByText('Notification', {exact: true}).last().click();
  await visible('Vicks for winter').click({timeout: seconds(10)});
  await visible('Write a Review').waitFor({timeout: seconds(10)});
  await shot(page, 'product-1-promoted');

  // A card of "Frequently Bought With" opens the nebulizer on the same screen.
  await visible('Frequently Bought With').scrollIntoViewIfNeeded();
  // The name also belongs to a button, so the role and the visibility filter pick the card that
  // can be tapped.
  await page.getByRole('button', {name: NEBULIZER}).filter({visible: true}).first().click();
  await visible('Colour: Blue').waitFor({timeout: seconds(10)});
  assert.ok(await visible(' रू 3300').isVisible(), 'the pre-selected blue adds 50 to 3250');
  await shot(page, 'product-2-nebulizer');

  // The mask set with child masks adds 250.
  await visible('Mask Set: Adult').click();
  await visible('Adult and Child (+ रू 250)').click({timeout: seconds(5)});
  // The extras add up: 3250 plus 50 for the blue plus 250 for the mask set is 3550. Losing the
  // colour on the second choice would show 3500.
  await visible(' रू 3550').waitFor({timeout: seconds(5)});
  await shot(page, 'product-3-variant-picked');

  await visible('ADD TO CART').click();
  await visible('Successfully Added To Cart.').waitFor({timeout: seconds(5)});
  // Any non-empty stored value passes; the id itself isn't compared.
  assert.ok(await page.evaluate(() => window.localStorage.getItem('customerId')), 'the guest customer id is kept');
  await shot(page, 'product-4-guest-added');
  // Let the add's toast run out: while it shows, the screen's toast takes no other.
  await page.waitForTimeout(3000);

  // Write a Review sends the guest to sign in; the sign-in moves the guest cart and comes back.
  await visible('Write a Review').click();
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: seconds(5)});
  await submitSignIn(page, SITA.contact, SITA.password);
  // Seeing the colour again shows that signing in led back to the product and not to the home tab.
  await visible('Colour: Blue').waitFor({timeout: seconds(10)});
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  assert.ok(token);
  const cart = await serviceCart(token);
  // 28 is the nebulizer's id, the same one the posted review must carry at the end.
  assert.ok(cart.some(line => line.ProductId === 28), 'the guest line is in the customer cart');
  // Sita's three seeded lines and the migrated one.
  await page.getByRole('button', {name: 'Cart', exact: true}).getByText('4', {exact: true}).waitFor({timeout: seconds(10)});
  await shot(page, 'product-5-signed-in');

  // The heart keeps it in the wishlist; the badge counts Sita's two and this one.
  await page.getByLabel('Add to wishlist').filter({visible: true}).first().click();
  await visible('WishList successfully updated.').waitFor({timeout: seconds(5)});
  await page.getByRole('button', {name: 'Wishlist', exact: true}).getByText('3', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByRole('button', {name: 'Wishlist', exact: true}).click();
  await visible('My Wishlists').waitFor({timeout: seconds(5)});
  await visible(NEBULIZER).waitFor({timeout: seconds(10)});
  await shot(page, 'product-6-wishlist');

  // A mouse drag to the left uncovers a line's delete button.
  const row = page.getByRole('checkbox', {name: NEBULIZER}).filter({visible: true});
  // Measured before the drag, while the row is at rest; the positions that follow are all taken
  // from this box.
  const box = await row.boundingBox();
  assert.ok(box);
  // The press starts 20 px inside the right edge. The two moves end 60 and 110 px inside it, 90 px
  // of travel in all, and are split into small steps so that the page sees a drag and not a jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, box.y + box.height / 2, {steps: 6});
  await page.mouse.move(box.x + box.width - 110, box.y + box.height / 2, {steps: 6});
  await page.mouse.up();
  await page.waitForTimeout(600);
  await shot(page, 'product-7-wishlist-swiped');
  // Releasing the mouse over the row could also count as a click and tick its checkbox, so the
  // unticked state is checked as well as the uncovered button.
  assert.equal(await row.getAttribute('aria-checked'), 'false', 'a drag is not a tap');
  assert.ok(await page.getByLabel(`Delete ${NEBULIZER}`).isVisible());
  // Leaves the wishlist for the product screen, where the review button is.
  await page.getByLabel('Back').filter({visible: true}).first().click();

  // The review.
  await visible('Write a Review').click();
  await visible('Rate the product').waitFor({timeout: seconds(5)});
  await page.getByLabel('4 stars').click();
  await page.getByLabel('Short Title').fill('Quiet and light');
  await page.getByLabel('Description').fill('My daughter uses it every night.');
  await shot(page, 'product-8-review-form');
  await visible('Submit Review').click();
  await visible('Review Posted Successfully.').waitFor({timeout: seconds(5)});
  // The screen returns to the product by itself after posting; nothing is clicked here.
  await visible('Colour: Blue').waitFor({timeout: seconds(6)});
  const posted = (await (await fetch(`${MOCK_URL}__control/requests?target=REVIEWS`)).json()) as {method: string; body: unknown}[];
  // The log is narrowed to POST requests, as reading reviews may share the same target. Comparing
  // the whole list also proves that the review was sent exactly once.
  assert.deepEqual(
    posted.filter(r => r.method === 'POST').map(r => r.body),
    [{productid: 28, Rating: 4, Title: 'Quiet and light', ReviewText: 'My daughter uses it every night.'}],
  );
  await shot(page, 'product-9-back-after-review');
});
