import type {CartTotals, Price} from '../../core/state';

/** The totals the cart tab shows and hands to the checkout. */
export interface CartTabTotals {
  totalQuantity: number;
  subTotal: Price;
  discountAmount: Price;
  willEarnPoints: number;
  orderTotal: Price;
  orderDiscount: Price;
  orderSubTotalDiscount: Price;
  rewardPointDiscount: Price;
}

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

// The service's amounts are numbers or texts such as "Rs 120.00"; absent, 0 and
// "Rs 0.00" all mean nothing.
function isZero(value: Price | null | undefined): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  const digits = String(value).replace(/[^0-9.]/g, '');
  return digits === '' || Number(digits) === 0;
}

function present(value: Price | null | undefined): value is Price {
  return value !== null && value !== undefined && value !== '';
}

/** What a grouping answer leaves of the totals: an empty selection only drops the points. */
export function groupingTotals(held: CartTabTotals, data: CartTotals | null | undefined): CartTabTotals {
  const quantity = Number(data?.Quantity ?? 0);
  if (!data || !(quantity > 0)) {
    return {...held, willEarnPoints: 0};
  }
  return {
    totalQuantity: quantity,
    subTotal: present(data.Total) && !isZero(data.Total) ? data.Total : (data.subTotal ?? 0),
    discountAmount: present(data.TotalDiscountAmount) && !isZero(data.TotalDiscountAmount) ? data.TotalDiscountAmount : NO_SAVING,
    willEarnPoints: Number(data.WillEarnRewardPoints ?? 0),
    orderTotal: data.subTotal ?? 0,
    orderDiscount: data.OrderTotalDiscount ?? 0,
    orderSubTotalDiscount: data.SubTotalDiscount ?? 0,
    rewardPointDiscount: data.RedeemedRewardPointAmount ?? 0,
  };
}
