/*
 * Builds the list of label and value pairs that the order screen prints under its items. Three
 * rows appear for every order; the others are pushed only when their amount is set, so the push
 * order is the display order.
 */
import type {OrderDetailRecord} from '../../core/state';
import {CurrencyHelper} from '../../core/widgets';
import {isSet} from '../components/text';

export interface AmountRow {
  label: string;
  value: string;
  /**
   * Set only on the net total, which the screen prints in the heavier style.
   */
  strong?: boolean;
}

/** The order's amount rows, in their order, each value through the currency helper. */
export function amountRows(order: OrderDetailRecord): AmountRow[] {
  const rows: AmountRow[] = [
    {label: 'Sub-Total', value: CurrencyHelper(order.OrderSubtotal)},
    {
      label: 'Sub-Total Discount',
      value: CurrencyHelper(isSet(order.OrderSubTotalDiscount) ? order.OrderSubTotalDiscount : 'Rs 0'),
    },
  ];
  if (isSet(order.OrderTotalDiscount)) {
    rows.push({label: 'Order-Total Discount', value: CurrencyHelper(order.OrderTotalDiscount)});
  }
  if (isSet(order.RedeemedRewardPointsAmount)) {
    rows.push({
      label: `Reward Point Discount(${order.RedeemedRewardPoints ?? 0} pts)`,
      value: CurrencyHelper(order.RedeemedRewardPointsAmount),
    });
  }
  // Gives one row per card, and none when the field is missing or not an array. Two cards add two
  // rows between points and shipping.
  for (const card of Array.isArray(order.GiftCards) ? order.GiftCards : []) {
    rows.push({label: `Gift Card Discount(${card.CouponCode})`, value: CurrencyHelper(card.Amount)});
  }
  if (isSet(order.OrderShippingInclTax)) {
    rows.push({label: 'Shipping Charge', value: CurrencyHelper(order.OrderShippingInclTax)});
  }
  rows.push({label: 'Net-Total', value: CurrencyHelper(order.OrderTotal), strong: true});
  return rows;
}
