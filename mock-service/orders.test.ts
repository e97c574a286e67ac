/*
 * Sends signed-in HTTP requests to the mock service and checks the order history, package
 * quantities and the checkout of an enquiry. Requests go through one helper that returns the
 * status and the parsed JSON. Where a reply alone would not prove the effect, the tests also read
 * the service's stored orders and packages through ordersOf and packagesOf.
 */
import {ordersOf, packagesOf, Paths, signIn, useMockService} from './testing';
import type {PathKey} from './paths';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

const BASE = 'http://mock.test/';

/**
 * The reply is parsed as JSON whatever its status, so refusals must carry JSON too. Typing data as
 * never lets each test cast it to the shape it expects.
 */
async function call(method: string, key: PathKey, query: Record<string, string | number> = {}, body?: unknown) {
  const url = new URL(BASE + Paths[key]);
  Object.entries(query).forEach(([name, value]) => url.searchParams.set(name, String(value)));
  const response = await fetch(url, {
    method,
    headers: {'Content-Type': 'application/json', Authorization: `Bearer ${signIn()}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: response.status, data: (await response.json()) as never};
}

test("the seed customer's history spans many months with every status", () => {
  const orders = ordersOf();
  expect(orders.length).toBeGreaterThanOrEqual(95);
  // The year is part of the key; by month alone the set could never exceed 12.
  const months = new Set(orders.map(o => `${o.CreatedOn.getFullYear()}-${o.CreatedOn.getMonth()}`));
  expect(months.size).toBeGreaterThan(24);
  // Comparing whole sets fails on a missing code as well as on an unexpected one.
  expect(new Set(orders.map(o => o.OrderStatus))).toEqual(new Set([10, 20, 30, 40]));
  expect(new Set(orders.map(o => o.PaymentStatus))).toEqual(new Set([10, 30, 35, 40]));
});

test('the history filters by both codes, and null means any', async () => {
  const page = (paymentStatus: number | null, orderStatus: number | null) =>
    call('POST', 'ORDER_HISTORY', {}, {pageSize: 100, pageIndex: 0, isLatest: true, paymentStatus, orderStatus});
  const all = (await page(null, null)).data as {Item1: {PaymentStatus: string; OrderStatus: string}[]; Item2: number};
  expect(all.Item1).toHaveLength(100);
  const paidPending = (await page(30, 10)).data as {Item1: {PaymentStatus: string; OrderStatus: string}[]};
  // every() is true for an empty list, so the length has to be checked first.
  expect(paidPending.Item1.length).toBeGreaterThan(0);
  expect(paidPending.Item1.every(o => o.PaymentStatus === 'Paid' && o.OrderStatus === 'Pending')).toBe(true);
});

test('package quantities are amounts to add and never go below 1', async () => {
  const query = {packageId: 1, productId: 17, quantity: -1};
  // A function, so that each check reads the stored quantity afresh.
  const item = () => packagesOf()[0]?.Items.find(i => i.ProductId === 17);
  expect(item()?.Quantity).toBe(1);
  expect((await call('POST', 'ADD_TO_PACKAGE', query, {})).status).toBe(400);
  // From 1, adding 4 gives 5 and adding -1 gives 4; had the refused request changed anything, the
  // end would differ.
  await call('POST', 'ADD_TO_PACKAGE', {...query, quantity: 4}, {});
  await call('POST', 'ADD_TO_PACKAGE', query, {});
  expect(item()?.Quantity).toBe(4);
});

test('an enquiry is ordered once, even when checked out on two cart groups', async () => {
  // Both carts are made before either is checked out, so the second checkout meets an enquiry that
  // has been ordered since.
  const first = (await call('POST', 'ENQUIRY_TO_CART', {EnquiryId: 2}, {})).data as {Items: {Id: number}[]; GroupId: number};
  const second = (await call('POST', 'ENQUIRY_TO_CART', {EnquiryId: 2}, {})).data as {Items: {Id: number}[]; GroupId: number};
  const order = (cart: typeof first) => ({
    billingAddressId: 1,
    paymentMethod: 'Payments.CashOnDelivery',
    cartIds: cart.Items.map(i => i.Id),
    shoppingCartType: null,
    groupId: cart.GroupId,
    OrderNote: '',
    EnquiryId: 2,
  });
  expect((await call('POST', 'CHECKOUT', {}, order(first))).status).toBe(200);
  const again = await call('POST', 'CHECKOUT', {}, order(second));
  expect(again.status).toBe(400);
  // The 400 alone would not show that no second order was stored.
  expect(ordersOf().filter(o => o.EnquiryId === 2)).toHaveLength(1);
});
