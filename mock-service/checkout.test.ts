/*
 * Runs checkout flows over fetch against the in-process service and checks the sums and the stored
 * orders. Requests go through post, and amount turns the 'Rs ' texts of the answers into numbers.
 * Requests within a test build on each other: a shipping method set by one shows in the next
 * answer, so their order matters.
 */
import {db, failNext, ordersOf, Paths, signIn, useMockService} from './testing';
import type {PathKey} from './paths';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

const BASE = 'http://mock.test/';
const ORDER = {billingAddressId: 1, paymentMethod: 'Payments.CashOnDelivery', shoppingCartType: null, groupId: null, OrderNote: '', EnquiryId: null};

async function post(key: PathKey, query: Record<string, string> = {}, body: unknown = {}) {
  const url = new URL(BASE + Paths[key]);
  Object.entries(query).forEach(([name, value]) => url.searchParams.set(name, value));
  const response = await fetch(url, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Authorization: `Bearer ${signIn()}`},
    body: JSON.stringify(body),
  });
  // The answer has to be JSON: a plain text body would make this reject before the status is
  // returned.
  return {status: response.status, data: (await response.json()) as Record<string, unknown>};
}

/**
 * 'Rs 50.00' becomes 50; a thousands comma would survive the replace and give NaN.
 */
const amount = (text: unknown) => Number(String(text).replace('Rs ', ''));

test('the chosen shipping fee is inside Total, and the placed order costs the same', async () => {
  const before = await post('CART_GROUPING', {}, [1, 2]);
  await post('SET_SHIPPING_METHOD', {ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal', selectedvalueName: 'Outside Ring Road', Value: 'true'});
  const after = await post('APPLY_COUPONCODE', {discountcouponcode: 'DASHAIN10'});
  const coupon = amount(after.data.OrderTotalDiscount);
  // The coupon comes off and the 'Outside Ring Road' fee of 100 goes on top, so a fee missing from
  // Total is out by exactly 100.
  expect(amount(after.data.Total)).toBeCloseTo(amount(before.data.Total) - coupon + 100, 2);
  await post('CHECKOUT', {}, {...ORDER, cartIds: [1, 2]});
  const [order] = ordersOf().slice(-1);
  expect(order?.Shipping).toBe(100);
});

test('gift cards and points never take the total below the shipping fee', async () => {
  await post('CART_GROUPING', {}, [2]);
  await post('SET_SHIPPING_METHOD', {ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal', selectedvalueName: 'Inside Ring Road', Value: 'true'});
  const answer = await post('APPLY_GIFTCARD', {giftcardcouponcode: 'GIFT-1000-SITA'});
  expect(amount(answer.data.Total)).toBe(50);
  const [card] = answer.data.GiftCards as {Remaining: string}[];
  expect(amount(card?.Remaining)).toBeGreaterThan(0);
});

test('a repeated order whose first answer was lost is answered with that order, not a second one', async () => {
  const count = db.orders.length;
  failNext('CHECKOUT', {afterChange: true});
  // afterChange without a status means no answer at all, so fetch rejects although the order is
  // stored.
  await expect(post('CHECKOUT', {}, {...ORDER, cartIds: [1]})).rejects.toThrow();
  expect(db.orders).toHaveLength(count + 1);
  const again = await post('CHECKOUT', {}, {...ORDER, cartIds: [1]});
  expect(again.status).toBe(200);
  expect(again.data.OrderId).toBe(db.orders[count]?.Id);
  expect(db.orders).toHaveLength(count + 1);
});

test('a delay alone answers as usual, only later', async () => {
  failNext('CART_GROUPING', {delayMs: 30});
  const started = Date.now();
  const answer = await post('CART_GROUPING', {}, [1]);
  expect(answer.status).toBe(200);
  // The bound is 5 ms under the delay, so rounding between the timer and Date.now does not fail
  // the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(25);
});
