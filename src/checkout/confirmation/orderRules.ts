import type {AddressRecord} from '../../core/state';

export const OrderMessages = {
  TITLE: 'Order Confirmation',
  CONFIRM: 'Do you want to proceed with the order and deliver it to your currently selected address with current shipping method?',
  LEAVE: 'Are you sure you do not want to proceed and go back?',
  UPLOADING: 'Prescription is being uploaded.Please wait!',
  NO_ADDRESS: 'You need to have a delivery address to continue.',
  NO_SHIPPING: 'Please select a shipping method.',
  BUSY: 'Processing Please wait!',
} as const;

export interface PlaceOrderState {
  uploading: boolean;
  hasAddress: boolean;
  /** The service offers shipping methods and none is chosen. */
  shippingMissing: boolean;
  busy: boolean;
}

/** Why "Yes" places no order, checked in this order; null when it may go. */
export function placeOrderRefusal(state: PlaceOrderState): string | null {
  if (state.uploading) {
    return OrderMessages.UPLOADING;
  }
  if (!state.hasAddress) {
    return OrderMessages.NO_ADDRESS;
  }
  if (state.shippingMissing) {
    return OrderMessages.NO_SHIPPING;
  }
  if (state.busy) {
    return OrderMessages.BUSY;
  }
  return null;
}

/**
 * The address to deliver to after an address answer: the one just added (first in the list),
 * else the default, else the first. An empty answer leaves nothing to send: a deleted address,
 * or another customer's.
 */
export function deliveryAddress(list: AddressRecord[], justAdded: boolean): AddressRecord | null {
  if (list.length === 0) {
    return null;
  }
  if (justAdded) {
    return list[0] ?? null;
  }
  return list.find(address => address.IsDefault === true) ?? list[0] ?? null;
}

/** The shipping method chosen when the list arrives: the service's selection, else the first. */
export function firstShippingMethod<T extends {Selected?: unknown}>(list: T[]): T | undefined {
  return list.find(method => method.Selected === true) ?? list[0];
}
