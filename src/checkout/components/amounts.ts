import type {Price} from '../../core/state';

/** The amounts the cart tab and the checkout show; the cart hands them on to the checkout. */
export interface CheckoutTotals {
  subTotal: Price;
  totalQuantity: number;
  discountAmount: Price;
  willEarnPoints: number;
  orderTotal: Price;
  orderDiscount: Price;
  orderSubTotalDiscount: Price;
  rewardPointDiscount: Price;
}

/**
 * True for 0, "0", "Rs 0.00" and nothing: the service's amounts are numbers or texts
 * such as "Rs 120.00".
 */
export function isNothing(value: Price | null | undefined): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  const digits = String(value).replace(/[^0-9.]/g, '');
  return digits === '' || Number(digits) === 0;
}
