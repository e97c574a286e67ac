/*
 * Pins down the order of the refusals, the choice of the delivery address and the first shipping
 * method with small tables of cases.
 */
import type {AddressRecord} from '../../core/state';
import {deliveryAddress, firstShippingMethod, OrderMessages, placeOrderRefusal, type PlaceOrderState} from './orderRules';

/**
 * A state in which the order may go; each case overrides only the fields it names.
 */
const clear: PlaceOrderState = {uploading: false, hasAddress: true, shippingMissing: false, busy: false};

// Each row adds a reason that ranks above the earlier ones, so the expected message shows which
// check comes first.
test.each([
  [{}, null],
  [{busy: true}, OrderMessages.BUSY],
  [{shippingMissing: true, busy: true}, OrderMessages.NO_SHIPPING],
  [{hasAddress: false, shippingMissing: true, busy: true}, OrderMessages.NO_ADDRESS],
  [{uploading: true, hasAddress: false, shippingMissing: true, busy: true}, OrderMessages.UPLOADING],
] as const)('"Yes" with %p answers %p', (state, message) => {
  expect(placeOrderRefusal({...clear, ...state})).toBe(message);
});

const address = (Id: number, IsDefault = false) => ({Id, IsDefault}) as AddressRecord;

// The last row has its default at 2 but expects 1: a just added address, first in the list, beats
// the default.
test.each([
  [[], false, null],
  [[], true, null],
  [[address(1), address(2, true)], false, 2],
  [[address(1), address(2)], false, 1],
  [[address(1), address(2, true)], true, 1],
])('addresses %j, just added %p: delivers to %p', (list, added, id) => {
  expect(deliveryAddress(list, added)?.Id ?? null).toBe(id);
});

// A method marked as selected wins over an earlier one; without a mark the first is taken.
test.each([
  [[], undefined],
  [[{Name: 'a'}, {Name: 'b'}], 'a'],
  [[{Name: 'a', Selected: false}, {Name: 'b', Selected: true}], 'b'],
])('shipping methods %j start at %p', (list, name) => {
  expect(firstShippingMethod<{Name: string; Selected?: boolean}>(list)?.Name).toBe(name);
});
