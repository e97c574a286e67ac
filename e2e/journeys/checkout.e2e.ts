/*
 * Plays the way from a filled cart to a placed order in a real browser, together with coupons,
 * offers and a long cart. Each test gets its own page on the app's tabs, and helpers carry it from
 * tab to cart to confirmation. Beside the screen, the tests talk to the mock service through its
 * control addresses: they read the orders really made, plan failures and fill the cart. That
 * second view is how a double click or a retry is shown to leave a single order.
 */
import assert from 'node:assert/strict';
import {after, afterEach, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {MOCK_URL, launch, shot, startOnTabs, submitSignIn} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
/**
 * The id names the customer to the control addresses, while the contact and password are typed
 * into the sign-in form.
 */
const SITA = {id: 1, contact: '9841000001', password: 'sita1234'};

/**
 * Holds just the fields these tests use. CartIds is optional because seeded orders come without
 * cart lines.
 */
interface PlacedOrder {
  Id: number;
  OrderNumber: number;
  CartIds?: number[];
  Items: {ProductName: string; Quantity: number}[];
}

// Orders placed from the cart during the journey (the seed's history has no cart lines).
async function placedOrders(): Promise<PlacedOrder[]> {
  const all = (await (await fetch(`${MOCK_URL}__control/orders?customerId=${SITA.id}`)).json()) as PlacedOrder[];
  // A missing list and an empty one both count as 0 and are dropped, so a result of one order
  // means one made in this test.
  return all.filter(order => (order.CartIds?.length ?? 0) > 0);
}

/**
 * Has to be called before the action it is meant to spoil. The spec is sent along with the target:
 * {delayMs: 2500} holds the answer back, and {afterChange: true, status: 502} does the work but
 * answers with an error.
 */
async function planFailure(target: string, spec: Record<string, unknown>): Promise<void> {
  await fetch(`${MOCK_URL}__control/fail`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({target, ...spec}),
  });
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  page = await startOnTabs(browser);
});

// The last view of each journey, to look at when one fails.
let journey = 0;
afterEach(async () => {
  // Counts the tests in the order they run, so the first one leaves "checkout-end-1". The hook
  // runs after a failed test too.
  journey += 1;
  await shot(page, `checkout-end-${journey}`);
});

/**
 * Searches inside the cart list, because a product's name can also stand on another screen that is
 * still in the document.
 */
const inCart = (text: string) => page.getByTestId('cart-list').getByText(text, {exact: true});
const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});

async function openTab(name: string): Promise<void> {
  // The same word may appear in the screen as well as on the tab, and the last match in the
  // document is taken as the tab.
  await page.getByText(name, {exact: true}).last().click();
}

// A guest opens a product from the home tab and adds it.
async function addFromHome(name: string): Promise<void> {
  await openTab('Home');
  await visible(name).first().click({timeout: seconds(10)});
  await visible('ADD TO CART').click({timeout: seconds(10)});
  await visible('Successfully Added To Cart.').waitFor({timeout: seconds(5)});
  // Going back from the product page lets the next call reach the tabs again. It waits for the
  // success message first, so the line is in the cart before the page is left.
  await page.getByLabel('Back', {exact: true}).filter({visible: true}).first().click();
}

/**
 * Expects the sign-in screen to be on its way already. It does not wait for what follows, since
 * that differs: the home view after the Package tab, the cart after CHECKOUT.
 */
async function signInAsSita(): Promise<void> {
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: seconds(5)});
  await submitSignIn(page, SITA.contact, SITA.password);
}

// Sita signs in from the Package tab and opens her seeded cart.
async function sitaOnCart(): Promise<void> {
  await openTab('Package');
  await signInAsSita();
  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  await openTab('Cart');
  // The count shows that the three seeded lines have loaded, so a following CHECKOUT acts on a
  // filled cart.
  await visible('My Cart (3)').waitFor({timeout: seconds(10)});
}

async function toCheckout(): Promise<void> {
  await visible('CHECKOUT').click({timeout: seconds(10)});
  await visible('Order Confirmation').waitFor({timeout: seconds(5)});
  // The title can show before the order can be placed, so the button is awaited separately.
  await visible('PLACE ORDER').waitFor({timeout: seconds(10)});
}

// A double click on PLACE ORDER, then two clicks on the dialog's "Yes" itself (a mouse
// double click would land its second click on whatever lies under the closed dialog).
async function placeOrder(): Promise<void> {
  await visible('PLACE ORDER').dblclick();
  const yes = page.getByRole('button', {name: 'Yes'});
  assert.equal(await yes.count(), 1, 'one confirmation at a time');
  // Both clicks run within one call in the page, so no answer from the service can arrive between
  // them. The second must be ignored by the app itself.
  await yes.evaluate(button => {
    (button as HTMLButtonElement).click();
    (button as HTMLButtonElement).click();
  });
}

test('a guest fills the cart, signs in at CHECKOUT, ticks, applies DASHAIN10 and places one order', async () => {
  await addFromHome('Jeevan Jal ORS');
  await addFromHome('Dabur Chyawanprash 500g');
  await openTab('Cart');
  await inCart('Dabur Chyawanprash 500g').waitFor({timeout: seconds(10)});
  await shot(page, 'checkout-1-guest-cart');

  await visible('CHECKOUT').click();
  await signInAsSita();
  // The guest's lines moved into Sita's cart, next to her own.
  await inCart('Cetamol 500mg Tablet').waitFor({timeout: seconds(10)});
  await inCart('Dabur Chyawanprash 500g').waitFor();
  // The lines brought over by the guest are not ticked yet, so each needs a click to be part of
  // the order. With Sita's three lines the cart then counts 3 + 2 = 5.
  await page.getByRole('checkbox', {name: 'Jeevan Jal ORS'}).click();
  await page.getByRole('checkbox', {name: 'Dabur Chyawanprash 500g'}).click();
  await visible('My Cart (5)').waitFor({timeout: seconds(5)});
  await visible('CHECKOUT').waitFor({timeout: seconds(5)});
  await shot(page, 'checkout-2-ticked');

  await toCheckout();
  await visible('Cash On Delivery').waitFor();
  await page.getByRole('textbox', {name: 'Enter Coupon Code'}).fill('DASHAIN10');
  await page.getByLabel('Apply Enter Coupon Code').click();
  // Text typed in a field is not matched by getByText, so this finds the coupon as applied and not
  // the code just entered.
  await visible('DASHAIN10').waitFor({timeout: seconds(5)});
  await visible('Order-Total Discount').waitFor();
  await visible('PLACE ORDER').waitFor({timeout: seconds(5)});
  await shot(page, 'checkout-3-coupon');

  await placeOrder();
  await visible('Your order has been successfully submitted!').waitFor({timeout: seconds(10)});
  await page.waitForTimeout(400);
  await shot(page, 'checkout-4-success');
  const orders = await placedOrders();
  assert.equal(orders.length, 1);
  // Four of the five lines were ticked and must be in the order. Sorting makes the comparison
  // independent of the order in which the service lists them.
  assert.deepEqual(orders[0]?.Items.map(i => i.ProductName).sort(), ['Cetamol 500mg Tablet', 'Dabur Chyawanprash 500g', 'Himalaya Purifying Neem Face Wash', 'Jeevan Jal ORS']);

  await visible('TAKE ME HOME').click();
  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  await openTab('Cart');
  // The line that was not ticked has to remain in the cart after the order.
  await inCart('Dettol Antiseptic Liquid 500ml').waitFor({timeout: seconds(10)});
  await shot(page, 'checkout-5-cart-after');

  // The placed order heads the customer's order history.
  await openTab('Home');
  await page.getByLabel('Account').click();
  await page.getByText('Logout', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByLabel('Orders', {exact: true}).filter({visible: true}).first().click();
  await visible(`Order #${orders[0]?.OrderNumber}`).waitFor({timeout: seconds(5)});
  await shot(page, 'checkout-6-in-my-orders');
});

test('a lost answer and a retry end on the success page with one order; a slow one keeps PROCESSING', async () => {
  await sitaOnCart();
  await toCheckout();
  // The order is made, then its answer is lost on the way. (A dropped socket would make
  // the browser itself send the request again, so the loss comes as a gateway error.)
  await planFailure('CHECKOUT', {afterChange: true, status: 502});
  await placeOrder();
  await visible('Processing Please wait!').waitFor({timeout: seconds(3)});
  // The button's return means the customer may try again, although the service has already made
  // the order, as the count below shows.
  await visible('PLACE ORDER').waitFor({timeout: seconds(5)});
  await shot(page, 'checkout-7-lost-answer');
  assert.equal((await placedOrders()).length, 1);

  await page.waitForTimeout(2500);
  // The delay keeps the waiting state on the screen for 2.5 seconds, long enough for the check
  // that looks for it within 2.
  await planFailure('CHECKOUT', {delayMs: 2500});
  await placeOrder();
  await visible('PROCESSING').waitFor({timeout: seconds(2)});
  await shot(page, 'checkout-8-processing');
  await visible('Your order has been successfully submitted!').waitFor({timeout: seconds(10)});
  // The retry must end in the order made before the lost answer, so the count is still one and not
  // two.
  assert.equal((await placedOrders()).length, 1);
});

test('a refused coupon shows its message under the field', async () => {
  await sitaOnCart();
  await toCheckout();
  await page.getByRole('textbox', {name: 'Enter Coupon Code'}).fill('TIHAR50');
  await page.getByLabel('Apply Enter Coupon Code').click();
  // The first match is enough here, as the message may stand in more than one place.
  await page.getByText('This coupon needs an order of at least Rs 1000.00').first().waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  await shot(page, 'checkout-9-refused-coupon');
});

test("a coupon notification's VIEW OFFERS opens the offers to copy a code", async () => {
  await sitaOnCart();
  await openTab('Notification');
  await visible('VIEW OFFERS').first().click({timeout: seconds(10)});
  await visible('Offers').waitFor({timeout: seconds(5)});
  await visible('Coupon Code: DASHAIN10').waitFor({timeout: seconds(5)});
  // Reading and writing the clipboard needs the browser's permission, so it is granted before the
  // copy button is pressed.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByLabel('Copy DASHAIN10').click();
  await visible('Copied to clipboard').waitFor({timeout: seconds(3)});
  await shot(page, 'checkout-10-offers');
});

test('sixty cart lines draw only the rows near the window', async () => {
  // The lines are added before the sign-in, so the cart loads with them: 57 and the three seeded
  // ones make sixty.
  await fetch(`${MOCK_URL}__control/cart-lines`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({customerId: SITA.id, count: 57}),
  });
  await openTab('Package');
  await signInAsSita();
  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  await openTab('Cart');
  await inCart('Cetamol 500mg Tablet').first().waitFor({timeout: seconds(10)});
  await page.waitForTimeout(500);
  const rows = await page.locator('[data-testid^="cart-row-"]').count();
  // Drawing all sixty rows would break the upper bound, and the lower bound keeps an empty list
  // from passing.
  assert.ok(rows > 0 && rows < 40, `rows drawn: ${rows}`);
  await shot(page, 'checkout-11-long-cart');
});
