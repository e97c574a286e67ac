/*
 * These journeys take orders, packages and enquiries through the screens and then check what the
 * mock service received or stored. `service` makes customer calls with the token of the signed-in
 * page, while `control` reads the mock's own records and `requests` its log of calls. Tests act on
 * the shared `page`, wait for a visible result, and only then read the records, since a click
 * returns before its request has been answered. Dates are worked out on the Nepal calendar by
 * `nepalDay`, so that they match the screens whatever the time zone of the machine.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {MOCK_URL, launch, shot, signInFromHome, startOnTabs} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
const SITA = {id: 1, contact: '9841000001', password: 'sita1234'};

interface LoggedRequest {
  method: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
}

async function control<T>(path: string): Promise<T> {
  return (await (await fetch(`${MOCK_URL}__control/${path}`)).json()) as T;
}

/**
 * The returned list is read in the order of the calls: the filter test takes the last two entries
 * as the latest.
 */
const requests = (target: string) => control<LoggedRequest[]>(`requests?target=${encodeURIComponent(target)}`);

// A call to the mock service as the signed-in customer.
async function service<T>(method: string, path: string, body?: unknown): Promise<T> {
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // The path is joined straight onto the base address, so callers give it without a leading slash.
  // An undefined body is left out of the request, while null would be sent as JSON null.
  const answer = await fetch(`${MOCK_URL}${path}`, {
    method,
    headers: {'Content-Type': 'application/json', Authorization: `Bearer ${token}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/**
 * Matches the whole text, not a part of it, and skips elements that are in the document but
 * hidden. It reads `page` at the call, so it follows the page set for the current test.
 */
const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// Every journey starts signed in as Sita on the main tabs.
beforeEach(async () => {
  page = await startOnTabs(browser);
  await signInFromHome(page, SITA.contact, SITA.password);
});

// The account menu: the orders are a tile at its top, the enquiries a row.
async function openFromAccount(entry: 'Orders' | 'My Enquiries'): Promise<void> {
  await page.getByLabel('Account').click();
  await page.getByText('Logout', {exact: true}).waitFor({timeout: seconds(5)});
  if (entry === 'Orders') {
    await page.getByLabel('Orders', {exact: true}).filter({visible: true}).first().click();
  } else {
    await visible(entry).first().click();
  }
}

// The Nepal calendar day of now, "YYYY/MM/DD", and n days later.
function nepalDay(plusDays = 0): string {
  // Nepal is 5 hours 45 minutes ahead of UTC. After the shift, the UTC getters read Nepal's wall
  // clock: 20:00 UTC on 31 May becomes 01:45 on 1 June.
  const shifted = new Date(Date.now() + (5 * 60 + 45) * 60 * 1000);
  // `Date.UTC` carries surplus days into the following months, so day 25 plus 40 needs no special
  // handling. Its months count from 0, hence the + 1 when the text is built.
  const day = new Date(Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate() + plusDays));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}/${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCDate())}`;
}

interface CartAnswer {
  Items: {ProductId: number; Quantity: number; GroupId?: number | null}[];
}

test("a notification's VIEW ORDER opens the order; a double-clicked RE-ORDER adds it once and lands on the Cart tab", async () => {
  // The cart is read before the re-order so that the test compares quantities and doesn't depend
  // on what was there at the start.
  const before = await service<CartAnswer>('GET', 'AddToCartApi/Cart');
  await page.getByText('Notification', {exact: true}).click();
  await visible('VIEW ORDER').first().click();
  await visible('Order #10533').first().waitFor({timeout: seconds(5)});
  await visible('RE-ORDER').waitFor();
  await shot(page, 'orders-1-detail');
  await visible('RE-ORDER').dblclick();
  // Waits until the order's product heading has left the document altogether, not merely become
  // hidden.
  await page.getByText('Your Products', {exact: true}).waitFor({state: 'detached', timeout: seconds(5)});
  // Gives a second request from the double click time to reach the log; counting at once could
  // miss it.
  await page.waitForTimeout(800);
  await shot(page, 'orders-2-reordered-cart');
  // An exact count works only when the log holds no REORDER from an earlier test.
  assert.equal((await requests('REORDER')).length, 1);
  const cart = await service<CartAnswer>('GET', 'AddToCartApi/Cart');
  // A missing line counts as 0, so the difference is right whether or not the product was in the
  // cart before.
  const ors = (answer: CartAnswer) => answer.Items.find(i => i.ProductId === 3)?.Quantity ?? 0;
  assert.equal(ors(cart) - ors(before), 5, 'the five ORS of the order were added once');
  assert.ok(await page.getByRole('tab', {name: 'Cart', selected: true}).isVisible());
});

test('the order history by month, filtered Paid then Pending, with a placed order listed once', async () => {
  // An order placed just now through the checkout's calls.
  const cart = await service<{Items: {Id: number}[]}>('GET', 'AddToCartApi/Cart');
  // One cart line at most; the same ids go to the grouping call and then to the order.
  const ids = cart.Items.slice(0, 1).map(i => i.Id);
  await service('POST', 'addToCartapi/AddUpdateOrRemoveGroupingCartItem', ids);
  const placed = await service<{OrderId: number}>('POST', 'checkoutapi/ConfirmOrder', {
    billingAddressId: 1,
    paymentMethod: 'Payments.CashOnDelivery',
    cartIds: ids,
    shoppingCartType: null,
    groupId: null,
    OrderNote: '',
    EnquiryId: null,
  });
  const orders = await control<{Id: number; OrderNumber: number}[]>(`orders?customerId=${SITA.id}`);
  // The placing call answers with an id, but the history shows the order number, so the number is
  // looked up in the mock's records. If the order isn't there, the result is undefined and the
  // assertion below stops the test.
  const number = orders.find(o => o.Id === placed.OrderId)?.OrderNumber;
  assert.ok(number, 'the order was placed');

  await openFromAccount('Orders');
  await visible(`Order #${number}`).waitFor({timeout: seconds(5)});
  assert.equal(await visible(`Order #${number}`).count(), 1);
  // Month and year are both taken in Nepal's time. With the machine's own zone, the heading could
  // differ for the hours when the two are in different months.
  const month = new Date().toLocaleString('en-US', {month: 'long', timeZone: 'Asia/Kathmandu'});
  assert.ok(await visible(`${month}, ${nepalDay().slice(0, 4)}`).first().isVisible());
  // 100 orders, but only the rows near the window are drawn.
  await shot(page, 'orders-3-history');
  // `count` includes cards outside the window as long as they are in the document, which makes it
  // a measure of how many were drawn.
  const drawn = await page.getByText('ORDER DETAILS', {exact: true}).count();
  assert.ok(drawn > 0 && drawn < 40, `${drawn} cards drawn`);

  await visible('Filter').click();
  await page.waitForTimeout(400);
  // Later clicks are kept inside the drawer, so the same words on the order cards behind it can't
  // be picked by mistake.
  const drawer = page.getByTestId('order-filter');
  await drawer.getByText('Payment Status', {exact: true}).click();
  await drawer.getByText('Paid', {exact: true}).click();
  await page.getByLabel('Filter By').click();
  await drawer.getByText('Order Status', {exact: true}).click();
  await drawer.getByText('Pending', {exact: true}).click();
  await page.waitForTimeout(600);
  await shot(page, 'orders-4-filter');
  const bodies = (await requests('ORDER_HISTORY')).map(r => r.body as {paymentStatus: number | null; orderStatus: number | null});
  // Only the last two history requests matter, as earlier ones come from opening the screen. The
  // first sends the payment choice alone; the second keeps 30 and adds 10, showing that the
  // filters combine rather than replace each other.
  assert.deepEqual(
    bodies.slice(-2).map(b => [b.paymentStatus, b.orderStatus]),
    [
      [30, null],
      [30, 10],
    ],
  );
  // The shade beside the panel.
  await page.getByLabel('Close filter').click({position: {x: 30, y: 400}});
  await page.waitForTimeout(500);
  await shot(page, 'orders-5-paid-pending');
  // Paid and still pending: the placed (unpaid) order is not among them.
  assert.equal(await visible(`Order #${number}`).count(), 0);
  // Opens the first order left after filtering and re-orders it, which must end on the Cart tab as
  // it does from a notification.
  await visible('ORDER DETAILS').first().click();
  await visible('RE-ORDER').waitFor({timeout: seconds(5)});
  await visible('RE-ORDER').click();
  await page.getByRole('tab', {name: 'Cart', selected: true}).waitFor({timeout: seconds(5)});
  assert.equal((await requests('REORDER')).length, 1);
});

test('a package is created, opened and scheduled monthly; a seeded one gets +1 and moves to the cart', async () => {
  await page.getByText('Package', {exact: true}).click();
  await visible('Grandfather monthly').waitFor({timeout: seconds(5)});
  await shot(page, 'orders-6-packages');
  await visible('Create Product Package').click();
  await page.getByLabel('Name of Package').fill('Travel kit');
  await page.getByLabel('Who is this package for?').fill('Sita');
  await visible('Create Package').last().click();
  await visible('Travel kit').waitFor({timeout: seconds(5)});
  await visible('Travel kit').click();
  await visible('Package Details').waitFor({timeout: seconds(5)});
  await visible('SCHEDULE').click();
  await page.waitForTimeout(500);
  await visible('Monthly').click();
  // Choosing Monthly proposes an end 30 days after today, not the same day of the next month.
  await visible(`${nepalDay()} - ${nepalDay(30)}`).waitFor();
  // The end date from the browser's date input.
  await page.getByLabel('Choose the end date').click();
  // A date input accepts only the form with hyphens, so the slashes of `nepalDay` are replaced.
  await page.getByLabel('Choose a date').fill(nepalDay(40).replaceAll('/', '-'));
  await visible(`${nepalDay()} - ${nepalDay(40)}`).waitFor({timeout: seconds(5)});
  await shot(page, 'orders-7-schedule');
  await visible('SCHEDULE ORDER').click();
  await visible('Your Package Schedule has been successfully created').waitFor({timeout: seconds(5)});
  await shot(page, 'orders-8-scheduled');
  const [schedule] = await control<{StartDate: string; EndDate: string; RecurringType: number}[]>(`schedules?customerId=${SITA.id}`);
  // With no stored schedule, `schedule` is undefined and the comparison fails with a readable
  // difference instead of a property error. The end date must be the one picked by hand, 40 days
  // on, not the proposed 30.
  assert.deepEqual(schedule && [schedule.StartDate, schedule.EndDate, schedule.RecurringType], [nepalDay(), nepalDay(40), 2]);
  await visible('FINISH').click();
  await page.waitForTimeout(400);
  await page.getByLabel('Back').filter({visible: true}).last().click();

  await visible('Grandfather monthly').click();
  const plus = page.getByLabel(/^More /).filter({visible: true}).first();
  await plus.waitFor({timeout: seconds(5)});
  // Reads the quantity from the mock's records, so the check proves the change was saved and not
  // just shown. It looks at the first item of package 1, which has to be the one the first visible
  // plus button belongs to.
  const held = async () => (await control<{Id: number; Items: {Quantity: number}[]}[]>(`packages?customerId=${SITA.id}`)).find(p => p.Id === 1)!.Items[0]!.Quantity;
  const was = await held();
  await plus.click();
  // The button gives no message to wait for here, so a short pause lets the change reach the
  // service.
  await page.waitForTimeout(600);
  assert.equal(await held(), was + 1);
  await shot(page, 'orders-9-package-detail');
  await visible('ADD TO CART').click();
  // Either message ends the wait, so a refusal shows up at once instead of as a timeout. The
  // spelling has to match the text on the screen.
  await page.getByText(/Pakage has been successfully added to cart|could not be moved/).first().waitFor({timeout: seconds(5)});
  await page.waitForTimeout(3000);
  assert.ok(await visible('Create Product Package').isVisible(), 'back on the packages tab');
  assert.equal((await requests('MOVE_PACKAGE_TO_CART')).length, 1);
});

test('an enquiry from the account menu is approved and checked out', async () => {
  await openFromAccount('My Enquiries');
  await visible('Enquiry - #5012').waitFor({timeout: seconds(5)});
  await shot(page, 'orders-10-enquiries');
  await visible('DETAILS').first().click();
  await visible('Select the items you want to make order for.').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  const items = page.getByRole('checkbox').filter({visible: true});
  await items.nth(0).click();
  // Positions count from 0, so the first and third checkboxes are ticked and the second is left
  // out.
  await items.nth(2).click();
  await shot(page, 'orders-11-enquiry-ticked');
  await visible('Approve & Order').click();
  await visible('Proceed to checkout with these items?').waitFor({timeout: seconds(5)});
  await visible('Checkout').waitFor({timeout: seconds(5)});
  await shot(page, 'orders-12-enquiry-approved');
  await visible('Checkout').click();
  await visible('Order Confirmation').waitFor({timeout: seconds(10)});
  await page.waitForTimeout(800);
  await shot(page, 'orders-13-enquiry-checkout');
  const [toCart] = await requests('ENQUIRY_TO_CART');
  // Query values arrive as text, so the id is compared with '1' and not the number.
  assert.equal(toCart?.query.EnquiryId, '1');
  assert.equal((await requests('UPDATE_ENQUIRY')).length, 1);
});
