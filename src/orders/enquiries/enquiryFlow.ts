import type {EnquiryApprovalLine, EnquiryItemRecord} from '../../core/api/calls/orders';
import type {NumberOrText, QuickBuyCart} from '../../core/state';

export const EnquiryTexts = {
  EMPTY: 'There are no items in your enquriy.',
  SELECT_FIRST: 'Please select items you want to confirm',
  APPROVE: 'Approve & Order',
  CHECKOUT: 'Checkout',
} as const;

/** Set, and not empty: the enquiry (or item) has been approved. */
export function isApproved(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

/** What the detail shows: only the approved items once the enquiry is approved. */
export function shownItems(items: EnquiryItemRecord[], approved: unknown): EnquiryItemRecord[] {
  return isApproved(approved) ? items.filter(item => isApproved(item.ApproveBy)) : items;
}

/** One line per selected item, in the order of the list, with the quantity set here. */
export function approvalBody(items: EnquiryItemRecord[], selection: number[], enquiryId: NumberOrText): EnquiryApprovalLine[] {
  return items.filter(item => selection.includes(item.Id)).map(item => ({Qty: item.Qty, EnquiryId: enquiryId, Id: item.Id}));
}

/** The checkout's parameters for the enquiry's one-off cart group. */
export function enquiryCheckoutParams(cart: QuickBuyCart, enquiryId: NumberOrText, withZeros: boolean) {
  const items = Array.isArray(cart.Items) ? cart.Items : [];
  const params = {
    cartItems: items,
    selectedCartItems: items.map(item => item.Id),
    totalQuantity: cart.TotalQuantity,
    subTotal: cart.Subtotal,
    quickBuy: true,
    groupId: cart.GroupId,
    enquiryId,
  };
  return withZeros
    ? {...params, discountAmount: 0, willEarnPoints: 0, orderTotal: 0, orderDiscount: 0, orderSubTotalDiscount: 0}
    : params;
}

/** A quantity changed in the list only; nothing is sent until the approval. */
export function stepQuantity(items: EnquiryItemRecord[], id: number, step: 1 | -1): EnquiryItemRecord[] {
  return items.map(item => {
    if (item.Id !== id || (step < 0 && !(item.Qty > 1))) {
      return item;
    }
    return {...item, Qty: item.Qty + step};
  });
}
