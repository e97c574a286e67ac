/*
 * Checks which amount rows an order yields, their sequence and their formatted values, by laying
 * the fields of each case over one small base order.
 */
import type {OrderDetailRecord} from '../../core/state';
import {amountRows} from './amountRows';

/**
 * Holds just the two totals and an empty gift card list, so a case's extra rows come from its own
 * fields.
 */
const base = {OrderSubtotal: 'Rs 500.00', OrderTotal: 'Rs 550.00', GiftCards: []} as unknown as OrderDetailRecord;

// The currency helper answers a number and a text differently: 15 comes back as " रू 15" with a
// leading space, "Rs 20.00" as "रू 20.00".
test.each([
  [
    'a plain order: three rows, the empty sub-total discount as Rs 0',
    {},
    [['Sub-Total', 'रू 500.00'], ['Sub-Total Discount', 'रू 0'], ['Net-Total', 'रू 550.00']],
  ],
  [
    'every amount, two gift cards between the points and the shipping',
    {
      OrderSubTotalDiscount: 'Rs 20.00',
      OrderTotalDiscount: 15,
      RedeemedRewardPoints: 100,
      RedeemedRewardPointsAmount: 'Rs 100.00',
      GiftCards: [{CouponCode: 'G-1', Amount: 'Rs 50.00'}, {CouponCode: 'G-2', Amount: 'Rs 25.00'}],
      OrderShippingInclTax: 'Rs 50.00',
    },
    [
      ['Sub-Total', 'रू 500.00'],
      ['Sub-Total Discount', 'रू 20.00'],
      ['Order-Total Discount', ' रू 15'],
      ['Reward Point Discount(100 pts)', 'रू 100.00'],
      ['Gift Card Discount(G-1)', 'रू 50.00'],
      ['Gift Card Discount(G-2)', 'रू 25.00'],
      ['Shipping Charge', 'रू 50.00'],
      ['Net-Total', 'रू 550.00'],
    ],
  ],
  [
    'zeros and empty texts count as none',
    {OrderSubTotalDiscount: 0, OrderTotalDiscount: '', RedeemedRewardPointsAmount: 0, OrderShippingInclTax: 0},
    [['Sub-Total', 'रू 500.00'], ['Sub-Total Discount', 'रू 0'], ['Net-Total', 'रू 550.00']],
  ],
])('%s', (_name, fields, rows) => {
  // Only label and value are compared, so the strong flag is not covered here.
  expect(amountRows({...base, ...fields} as OrderDetailRecord).map(r => [r.label, r.value])).toEqual(rows);
});
