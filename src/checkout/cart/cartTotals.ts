/*
 * Turns a grouping answer into the totals the cart shows, starting from zeros. Money amounts keep
 * the form the service sent, number or text, while quantity and points are converted to numbers.
 */
import type {CartTotals, Price} from '../../core/state';
import {isNothing, type CheckoutTotals} from '../components/amounts';

/** The totals the cart tab shows and hands to the checkout. */
export type CartTabTotals = CheckoutTotals;

export const NO_SAVING = 'Rs.0';

export const INITIAL_TOTALS: CartTabTotals = {
  totalQuantity: 0,
  subTotal: 0,
  discountAmount: NO_SAVING,
  willEarnPoints: 0,
  orderTotal: 0,
  orderDiscount: 0,
  orderSubTotalDiscount: 0,
  rewardPointDiscount: 0,
};

function present(value: Price | null | undefined): value is Price {
  return value !== null && value !== undefined && value !== '';
}

/** What a grouping answer leaves of the totals: an empty selection only drops the points. */
export function groupingTotals(held: CartTabTotals, data: CartTotals | null | undefined): CartTabTotals {
  const quantity = Number(data?.Quantity ?? 0);
  // Written as a negation so that a quantity that is not a number, NaN, also lands here.
  if (!data || !(quantity > 0)) {
    return {...held, willEarnPoints: 0};
  }
  // A Total of "Rs 0.00" beside a subTotal of "Rs 120.00" gives a subTotal of "Rs 120.00";
  // orderTotal takes the service's subTotal either way.
  return {
    totalQuantity: quantity,
    subTotal: present(data.Total) && !isNothing(data.Total) ? data.Total : (data.subTotal ?? 0),
    discountAmount: present(data.TotalDiscountAmount) && !isNothing(data.TotalDiscountAmount) ? data.TotalDiscountAmount : NO_SAVING,
    willEarnPoints: Number(data.WillEarnRewardPoints ?? 0),
    orderTotal: data.subTotal ?? 0,
    orderDiscount: data.OrderTotalDiscount ?? 0,
    orderSubTotalDiscount: data.SubTotalDiscount ?? 0,
    rewardPointDiscount: data.RedeemedRewardPointAmount ?? 0,
  };
}
