/*
 * Builds the requests for the cart, buy-now, checkout, discounts and delivery addresses. The cart
 * calls accept a missing token so that guests can use them, while everything from `buyAction` on
 * requires one. Inputs travel in one of three ways: in the query beside an empty body, as a bare
 * array of ids, or as an object body. Calls that differ only in path, slice and inputs share
 * `totalsCall` or `addressCall`, so a change to either helper reaches all its callers. Each call
 * reports to its own slice, which lets a screen follow one without reacting to another.
 */
import {ApiURL, Headers, HttpClient} from '../../api';
import {RequestTypes} from '../operationTypes';
import type {
  AddToCartAnswer,
  AddressAddRequest,
  AddressEditRequest,
  AddressRecord,
  CartRecord,
  CartTotals,
  ConfirmOrderRequest,
  NumberOrText,
  QuickBuyCart,
  RewardPointBalance,
} from '../records';
import {asBody, asResponse, operation, operationActions, url, type Operation, type Token} from './operation';

// ---- The cart: a guest has one too, so these send a bearer header only with a token ----

export function getCartAction(token: Token): Operation {
  // The same slice serves guests and signed-in customers; only the header differs, so a cart
  // loaded before a sign-in has to be fetched again to reflect the account.
  return operation({
    types: RequestTypes.getCartReducer,
    send: () => HttpClient.get<CartRecord>(url(ApiURL.GET_CART), {headers: Headers.bearerIfSignedIn(token)}),
    payload: asBody,
  });
}

// A guest's add leaves out the edited line; its answer names the guest's customer id.
export function addToCartAction(
  token: Token,
  productId: NumberOrText,
  quantity: number,
  attributes: string | null | undefined,
  cartItemId?: NumberOrText | null,
): Operation {
  // `Attributes` is always part of the query: null or undefined becomes an empty text, not a
  // missing parameter.
  const common = {productId, quantity, Attributes: attributes ?? ''};
  const options = token
    ? {headers: Headers.bearer(token), params: {...common, updatecartitemid: cartItemId}}
    : {headers: Headers.json(), params: common};
  return operation({
    types: RequestTypes.addToCartReducer,
    send: () => HttpClient.post<AddToCartAnswer>(url(ApiURL.ADD_TO_CART), {}, options),
    payload: asResponse,
  });
}

// Empties the add-to-cart slice once a screen has acted on an add; no request.
export function addToCartSuccess(success: null = null) {
  // Null is also what `hasFailed` looks for in `success`, so a screen should read the add's
  // outcome before it dispatches this.
  return operationActions<null>(RequestTypes.addToCartReducer).success(success);
}

/**
 * The key for a cart line's id differs from call to call: `shoppingcartid` here, `Id` in the
 * single delete and `updatecartitemid` in the add. They are not interchangeable.
 */
export function updateCartQuantityAction(
  token: Token,
  newQuantity: number,
  cartItemId: NumberOrText,
): Operation {
  return operation({
    types: RequestTypes.updateCartReducer,
    send: () =>
      HttpClient.post<CartTotals>(
        url(ApiURL.UPDATE_CART),
        {},
        {headers: Headers.bearerIfSignedIn(token), params: {shoppingcartid: cartItemId, newQuantity}},
      ),
    payload: asResponse,
  });
}

/**
 * Takes one line by query parameter and has its own slice, apart from the delete of several lines
 * below.
 */
export function deleteCartItemAction(token: Token, cartItemId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.deleteCartItemReducer,
    send: () =>
      HttpClient.post(
        url(ApiURL.DELETE_CART_ITEM),
        {},
        {headers: Headers.bearerIfSignedIn(token), params: {Id: cartItemId}},
      ),
    payload: asResponse,
  });
}

// Removes only the given lines; the body is the bare array of ids.
export function deleteCartAction(token: Token, cartItemIds: number[]): Operation {
  // An empty array is not filtered out here and still causes a request, so a caller with nothing
  // selected must decide whether to dispatch.
  return operation({
    types: RequestTypes.deleteCartReducer,
    send: () =>
      HttpClient.post(url(ApiURL.DELETE_CART), cartItemIds, {headers: Headers.bearerIfSignedIn(token)}),
    payload: asResponse,
  });
}

// Sends the whole checkout selection each time, possibly empty.
export function cartGroupingAction(token: Token, cartItemIds: number[]): Operation {
  // A call with ids 3 and 8 followed by one with only 8 sends [8], not the difference. The array
  // is itself the body, as in `deleteCartAction`.
  return operation({
    types: RequestTypes.cartGroupingReducer,
    send: () =>
      HttpClient.post<CartTotals>(url(ApiURL.CART_GROUPING), cartItemIds, {
        headers: Headers.bearerIfSignedIn(token),
      }),
    payload: asResponse,
  });
}

// No screen starts this one.
export function getCartTotalAction(token: Token, body: unknown): Operation {
  // The body is typed `unknown` and passed on unchanged, so the compiler does not check its shape.
  // The payload goes through `asBody`, where the other calls answered with `CartTotals` use
  // `asResponse`.
  return operation({
    types: RequestTypes.getCartTotalReducer,
    send: () =>
      HttpClient.post<CartTotals>(url(ApiURL.GET_CART_SUBTOTAL), body, {
        headers: Headers.bearerIfSignedIn(token),
      }),
    payload: asBody,
  });
}

// ---- Buy now and checkout ----

export function buyAction(
  token: string,
  productId: NumberOrText,
  quantity: number,
  attributes: string,
): Operation {
  // Unlike the add to cart, this has no guest branch, and its key is the lower-case `attributes`
  // with no fallback for a missing value.
  return operation({
    types: RequestTypes.buyReducer,
    send: () =>
      HttpClient.post<QuickBuyCart>(
        url(ApiURL.BUY),
        {},
        {headers: Headers.bearer(token), params: {productId, quantity, attributes}},
      ),
    payload: asResponse,
  });
}

export function checkoutAction(
  token: string,
  billingAddressId: number,
  paymentMethod: string,
  cartIds: number[],
  shoppingCartType: null,
  groupId: number | null | undefined,
  orderNote: string | null = '',
  enquiryId: number | null = null,
): Operation {
  // Default parameters replace only undefined, so the `??` operators are still needed for null: an
  // omitted note becomes '' by the default and a null note by `??`. An undefined group becomes
  // null, which keeps the member in the JSON text, where undefined members are left out.
  const body: ConfirmOrderRequest = {
    billingAddressId,
    paymentMethod,
    cartIds,
    shoppingCartType,
    groupId: groupId ?? null,
    // The service wants a text, never null.
    OrderNote: orderNote ?? '',
    EnquiryId: enquiryId ?? null,
  };
  return operation({
    types: RequestTypes.checkoutReducer,
    send: () => HttpClient.post(url(ApiURL.CHECKOUT), body, {headers: Headers.bearer(token)}),
    payload: asResponse,
  });
}

/**
 * May be missing. The discount calls pass it on untouched, whereas checkout turns undefined into
 * null.
 */
type GroupId = number | null | undefined;

// The coupon, gift-card and reward-point calls carry everything in the query.
function totalsCall(
  types: (typeof RequestTypes)[
    | 'applyCouponReducer'
    | 'removeCouponReducer'
    | 'applyGiftCardReducer'
    | 'removeGiftCardReducer'
    | 'applyRewardReducer'],
  path: string,
  token: string,
  params: Record<string, NumberOrText | boolean | null | undefined>,
): Operation {
  // Fixes the common shape of five calls: a POST with an empty body, a bearer header and the
  // caller's `params` as the query. Callers supply only the slice, the path and the key names.
  return operation({
    types,
    send: () => HttpClient.post<CartTotals>(url(path), {}, {headers: Headers.bearer(token), params}),
    payload: asResponse,
  });
}

/**
 * Applying takes the code as text, under a key that differs from the gift card's
 * `giftcardcouponcode`.
 */
export function applyCouponCodeAction(token: string, code: string, groupId: GroupId): Operation {
  return totalsCall(RequestTypes.applyCouponReducer, ApiURL.APPLY_COUPONCODE, token, {
    discountcouponcode: code,
    groupId,
  });
}

/**
 * Removal goes by the numeric discount id, not by the code that was used to apply it.
 */
export function removeCouponCodeAction(token: string, discountId: number, groupId: GroupId): Operation {
  return totalsCall(RequestTypes.removeCouponReducer, ApiURL.REMOVE_COUPONCODE, token, {discountId, groupId});
}

export function applyGiftCardAction(token: string, code: string, groupId: GroupId): Operation {
  return totalsCall(RequestTypes.applyGiftCardReducer, ApiURL.APPLY_GIFTCARD, token, {
    giftcardcouponcode: code,
    groupId,
  });
}

/**
 * Like the coupon's removal, this needs the card's numeric id; the code alone is not enough.
 */
export function removeGiftCardAction(token: string, giftCardId: number, groupId: GroupId): Operation {
  return totalsCall(RequestTypes.removeGiftCardReducer, ApiURL.REMOVE_GIFTCARD, token, {giftCardId, groupId});
}

/**
 * Both true and false go through this one call, so there is no separate remove operation as there
 * is for coupons and gift cards.
 */
export function applyRewardPointsAction(
  token: string,
  useRewardPoints: boolean,
  groupId: GroupId,
): Operation {
  return totalsCall(RequestTypes.applyRewardReducer, ApiURL.APPLY_REWARDPOINTS, token, {
    useRewardPoints,
    groupId,
  });
}

/**
 * Reads the balance into a slice of its own, so applying points does not overwrite it.
 */
export function getUserRewardAction(token: string): Operation {
  return operation({
    types: RequestTypes.getUserRewardReducer,
    send: () => HttpClient.get<RewardPointBalance>(url(ApiURL.GET_REWARDS), {headers: Headers.bearer(token)}),
    payload: asBody,
  });
}

// ---- Delivery addresses ----

export function getUserAddressesAction(token: string): Operation {
  // This read uses `asResponse`, unlike the cart and reward balance reads, and code that reads the
  // slice depends on that choice.
  return operation({
    types: RequestTypes.getUserAddressesReducer,
    send: () => HttpClient.get<AddressRecord[]>(url(ApiURL.USER_ADDRESSES), {headers: Headers.bearer(token)}),
    payload: asResponse,
  });
}

// The address as the form sends it, in the order both operations take it.
type AddressArgs = [
  longitude: number,
  latitude: number,
  addressName: string,
  addressTitle: string,
  contactNumber: string,
  isDefault: boolean,
  description: string,
  firstName: string,
  lastName: string,
];

/**
 * Position alone gives each value its meaning. Longitude comes first: arguments starting 67, 24.9
 * give `longtitude` 67 and `latitude` 24.9, and a swap would compile because both are numbers.
 */
function addressFields([
  longitude,
  latitude,
  addressName,
  addressTitle,
  contactNumber,
  isDefault,
  description,
  firstName,
  lastName,
]: AddressArgs) {
  // Both endpoints spell the longitude "longtitude".
  const common = {
    longtitude: longitude,
    latitude,
    addressName,
    addressTitle,
    description,
    firstName,
    lastName,
  };
  // The contact number and default flag stay outside `common` because the two endpoints spell
  // their keys differently.
  return {common, contactNumber, isDefault};
}

/**
 * Sends both the add and the edit as a POST; the path and the `id` in the edit's body tell them
 * apart.
 */
function addressCall(
  types: (typeof RequestTypes)['addUserAddressReducer' | 'editUserAddressReducer'],
  path: string,
  token: string,
  body: AddressAddRequest | AddressEditRequest,
): Operation {
  return operation({
    types,
    send: () => HttpClient.post(url(path), body, {headers: Headers.bearer(token)}),
    payload: asResponse,
  });
}

/**
 * The rest parameter gathers the nine address values into the tuple `addressFields` unpacks, so a
 * new field must be added to `AddressArgs`, the unpacking and the bodies together.
 */
export function addAddressAction(token: string, ...address: AddressArgs): Operation {
  const {common, contactNumber, isDefault} = addressFields(address);
  const body: AddressAddRequest = {...common, contactNumber, isDefault};
  return addressCall(RequestTypes.addUserAddressReducer, ApiURL.USER_ADDRESS_ADD, token, body);
}

/**
 * The address id stands before the address values; it is a number like the longitude after it, so
 * leaving it out shifts every later argument.
 */
export function editAddressAction(token: string, id: number, ...address: AddressArgs): Operation {
  const {common, contactNumber, isDefault} = addressFields(address);
  // The edit endpoint spells these two with capitals, unlike the add.
  const body: AddressEditRequest = {id, ...common, ContactNumber: contactNumber, IsDefault: isDefault};
  return addressCall(RequestTypes.editUserAddressReducer, ApiURL.USER_ADDRESS_UPDATE, token, body);
}
