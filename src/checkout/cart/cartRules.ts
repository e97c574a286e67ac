import type {CartItemRecord} from '../../core/state';
import type {OrderConfirmationParams} from '../routeTypes';
import type {CartTabTotals} from './cartTotals';

export const CartMessages = {
  SELECT_ITEMS: 'Please select items you want to checkout.',
  WAIT: 'Processing please wait.',
} as const;

/** The selection after a row's tick: the first tick selects that row alone. */
export function toggledSelection(held: number[], id: number): number[] {
  if (held.length === 0) {
    return [id];
  }
  return held.includes(id) ? held.filter(x => x !== id) : [...held, id];
}

export type CheckoutStep = {kind: 'signIn'} | {kind: 'refuse'; message: string} | {kind: 'go'};

/** What CHECKOUT does: a guest signs in first; nothing ticked or no totals yet is refused. */
export function checkoutStep(signedIn: boolean, selected: number, totalQuantity: unknown): CheckoutStep {
  if (!signedIn) {
    return {kind: 'signIn'};
  }
  if (selected === 0) {
    return {kind: 'refuse', message: CartMessages.SELECT_ITEMS};
  }
  if (Number(totalQuantity) === 0) {
    return {kind: 'refuse', message: CartMessages.WAIT};
  }
  return {kind: 'go'};
}

/** What the checkout opens with: the cart, the ticked lines, the totals and the note. */
export function checkoutParams(
  cartItems: CartItemRecord[],
  selectedCartItems: number[],
  totals: CartTabTotals,
  noteToPharmacist: string,
): OrderConfirmationParams {
  return {
    cartItems,
    selectedCartItems,
    totalQuantity: totals.totalQuantity,
    subTotal: totals.subTotal,
    discountAmount: totals.discountAmount,
    willEarnPoints: totals.willEarnPoints,
    orderTotal: totals.orderTotal,
    orderDiscount: totals.orderDiscount,
    orderSubTotalDiscount: totals.orderSubTotalDiscount,
    rewardPointDiscount: totals.rewardPointDiscount,
    noteToPharmacist,
  };
}
