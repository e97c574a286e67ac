import type {CartTotals, Price} from '../../core/state';
import type {CheckoutTotals} from '../components/amounts';
import type {OrderConfirmationParams} from '../routeTypes';

export type {CheckoutTotals} from '../components/amounts';
export {isNothing} from '../components/amounts';

/** The operations whose answers carry totals. */
export type TotalsAnswer = 'update' | 'applyCoupon' | 'applyGiftCard' | 'removeCoupon' | 'removeGiftCard' | 'reward';

// Each endpoint spells the sub-total its own way.
const SUB_TOTAL: Record<TotalsAnswer, keyof CartTotals> = {
  update: 'Subtotal',
  applyCoupon: 'subTotal',
  applyGiftCard: 'SubTotal',
  removeCoupon: 'SubTotal',
  removeGiftCard: 'SubTotal',
  reward: 'SubTotal',
};

export function initialTotals(params: OrderConfirmationParams): CheckoutTotals {
  return {
    subTotal: params.subTotal ?? 0,
    totalQuantity: Number(params.totalQuantity ?? 0),
    discountAmount: params.discountAmount ?? 0,
    willEarnPoints: Number(params.willEarnPoints ?? 0),
    orderTotal: params.orderTotal ?? 0,
    orderDiscount: params.orderDiscount ?? 0,
    orderSubTotalDiscount: params.orderSubTotalDiscount ?? 0,
    rewardPointDiscount: params.rewardPointDiscount ?? 0,
  };
}

/**
 * The totals after one answer. Only the quantity answer changes the item count and
 * only the reward answer the points' amount; a field the answer leaves out keeps its
 * value, so nothing is shown that the service did not send.
 */
export function totalsAfter(kind: TotalsAnswer, held: CheckoutTotals, data: CartTotals | null | undefined): CheckoutTotals {
  if (!data) {
    return held;
  }
  const next: CheckoutTotals = {
    ...held,
    subTotal: (data.Total ?? held.subTotal) as Price,
    discountAmount: (data.TotalDiscountAmount ?? held.discountAmount) as Price,
    willEarnPoints: Number(data.WillEarnRewardPoints ?? held.willEarnPoints),
    orderTotal: (data[SUB_TOTAL[kind]] ?? held.orderTotal) as Price,
    orderDiscount: data.OrderTotalDiscount ?? 0,
    orderSubTotalDiscount: data.SubTotalDiscount ?? 0,
  };
  if (kind === 'update' && data.CheckedQuantity !== undefined) {
    next.totalQuantity = Number(data.CheckedQuantity);
  }
  if (kind === 'reward') {
    next.rewardPointDiscount = data.RedeemedRewardPointAmount ?? 0;
  }
  return next;
}
