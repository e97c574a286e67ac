/*
 * Builds the app's Redux root reducer out of two kinds of slice. A request slice follows one
 * operation through its start, success and failure actions; a selection slice holds a choice that
 * a single action type changes. Both come from reducer factories and are combined under the names
 * screens select by. The root reducer wraps that combination so that the sign-out action first
 * drops the slices holding a token or the profile, which then rebuild themselves from their
 * initial values; other actions go straight through.
 */
import {combineReducers, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import type {ServiceResponse} from '../api';
import {ActionTypes} from './actionTypes';
import {RequestTypes, type OperationTypes} from './operationTypes';
import type {
  AddToCartAnswer,
  AddressRecord,
  BannerRecord,
  CartRecord,
  CartTotals,
  CategoryRecord,
  DeliveryOrderRecord,
  DetailEnvelope,
  FamilyMemberRecord,
  FilterAttributes,
  ItemsEnvelope,
  LoginSuccess,
  NumberOrText,
  NotificationRecord,
  OrderDetailRecord,
  OrderSummaryRecord,
  PagedResult,
  PopupAdRecord,
  ProductAttributeInfo,
  ProductAttributes,
  ProductCardRecord,
  ProductListRecord,
  ProductReviewRecord,
  QuickBuyCart,
  RewardPointBalance,
  SocialLoginResult,
  UserProfileRecord,
  ValueEnvelope,
  WishlistState,
} from './records';

// The life of one operation's calls. `processing` stays null until the first call.
export interface RequestSlice<T> {
  processing: boolean | null;
  /**
   * Null before the first answer, after a failure and after a success that carried no payload, so
   * null alone does not tell these apart; read it together with `processing` and `error`.
   */
  success: T | null;
  // The failed call's answer; null also after a failure that brought no answer.
  error: ServiceResponse | null;
}

export type StartAction = {type: string; dobProcessing?: boolean};
/**
 * The optional fields travel beside the payload and are dropped unless the slice's `onSuccess`
 * picks them up: search reads `searchTerm` and `pageIndex`, the phone update reads `phoneNumber`.
 */
export type SuccessAction<P = unknown> = {
  type: string;
  success: P;
  searchTerm?: string | null;
  pageIndex?: number;
  phoneNumber?: string;
};
export type FailureAction = {type: string; error?: ServiceResponse};

export interface SelectedCategoryState {
  selectedCategory: CategoryRecord | null;
}
export interface UserMobileState {
  phoneNumber: string;
  referenceId: string;
}
export interface FilterCategoriesState {
  categoryIds: number[];
}
export interface FilterManufacturerState {
  manufacturerIds: number[];
}
export interface FilterTagsState {
  tagIds: string[];
}
export interface FilterMaxPriceState {
  price: number | null;
}
// Labels as the order filter shows them, not the service's codes.
export interface OrderFilterState {
  selectedPS: string;
  selectedOS: string;
  isLatest: boolean;
}

/**
 * State a slice keeps besides the three request fields. A hook returns just the fields to change
 * and is handed the state from before the action; a field it omits keeps its old value, as does
 * the whole of X when the hook is missing.
 */
interface ExtraFields<X> {
  initial: X;
  onStart?: (action: StartAction, state: X) => Partial<X>;
  onSuccess?: (action: SuccessAction, state: X) => Partial<X>;
  onFailure?: (action: FailureAction, state: X) => Partial<X>;
}

interface RequestSliceOptions<X> {
  // A start that leaves the previous outcome in place and only sets `processing`.
  startKeeps?: boolean;
  /**
   * Needed whenever X has fields of its own: without it they are absent from the first state, and
   * the cast in `requestSlice` hides that from the compiler.
   */
  extra?: ExtraFields<X>;
}

// Every handled action yields a new record, since screens detect answers by identity;
// any other action returns the very same record.
export function requestSlice<T, X extends object = object>(
  types: OperationTypes,
  options: RequestSliceOptions<X> = {},
): Reducer<RequestSlice<T> & X> {
  type S = RequestSlice<T> & X;
  const {startKeeps = false, extra} = options;
  // Built once per slice and returned as it is when the state is undefined, which happens at store
  // creation and after a logout has removed the key.
  const initial = {processing: null, success: null, error: null, ...extra?.initial} as S;
  return (state: S = initial, action: UnknownAction): S => {
    switch (action.type) {
      case types.start: {
        const a = action as StartAction;
        // With `startKeeps` the old `success` and `error` stay readable while the new call runs,
        // so a list can remain on screen during a reload. A kept `error` then belongs to the
        // previous call, not the running one.
        const base = startKeeps ? {processing: true} : {processing: true, success: null, error: null};
        // The extra fields are spread last and win over the base, so X must not reuse the names
        // `processing`, `success` or `error`.
        return {...state, ...base, ...extra?.onStart?.(a, state)};
      }
      case types.success: {
        const a = action as SuccessAction<T>;
        // A missing payload becomes null, while 0, '' and false are stored unchanged. Clearing the
        // earlier error here, and the earlier success on failure, keeps the two from being set
        // together.
        return {
          ...state,
          processing: false,
          success: a.success ?? null,
          error: null,
          ...extra?.onSuccess?.(a, state),
        };
      }
      case types.failure: {
        const a = action as FailureAction;
        // The last good answer is dropped even in a `startKeeps` slice: a reload that fails
        // replaces the old list with null.
        return {
          ...state,
          processing: false,
          success: null,
          error: a.error ?? null,
          ...extra?.onFailure?.(a, state),
        };
      }
      default:
        return state;
    }
  };
}

// A selection kept for other screens; only its own type changes it.
export function selectionSlice<S>(
  type: string,
  initial: S,
  apply: (state: S, action: UnknownAction) => S,
): Reducer<S> {
  // `apply` must return a new object rather than edit `state`, or subscribers comparing by
  // identity would miss the change.
  return (state: S = initial, action: UnknownAction): S =>
    action.type === type ? apply(state, action) : state;
}

/**
 * Reads a named field off an action whose payload is untyped. The cast checks nothing at run time
 * and a missing field comes back as undefined, which is why the nullable selections add `?? null`;
 * the others rely on the dispatcher to send the field.
 */
function field<V>(action: UnknownAction, name: string): V {
  return action[name] as V;
}

type Answer<T = unknown> = ServiceResponse<T>;

// The 62 slices in registration order.
const slices = combineReducers({
  selectedCategoryReducer: selectionSlice<SelectedCategoryState>(
    ActionTypes.SELECTED_CATEGORY,
    {selectedCategory: null},
    (state, a) => ({...state, selectedCategory: field<CategoryRecord | null>(a, 'categoryItem') ?? null}),
  ),
  // `data` is the access token; the biometric sign-in stores a record of the same shape.
  loginReducer: requestSlice<LoginSuccess>(RequestTypes.loginReducer),
  categoriesReducer: requestSlice<ValueEnvelope<CategoryRecord>>(RequestTypes.categoriesReducer, {
    startKeeps: true,
  }),
  productsReducer: requestSlice<unknown>(RequestTypes.productsReducer),
  productDetailReducer: requestSlice<DetailEnvelope>(RequestTypes.productDetailReducer),
  uploadPrescriptionReducer: requestSlice<unknown>(RequestTypes.uploadPrescriptionReducer),
  productReviewsReducer: requestSlice<ItemsEnvelope<ProductReviewRecord>>(RequestTypes.productReviewsReducer),
  postReviewReducer: requestSlice<Answer>(RequestTypes.postReviewReducer),
  // `data` is the id of the code sent.
  registerReducer: requestSlice<Answer<NumberOrText>>(RequestTypes.registerReducer),
  userVerifyReducer: requestSlice<Answer>(RequestTypes.userVerifyReducer),
  resendReducer: requestSlice<Answer<NumberOrText>>(RequestTypes.resendReducer, {
    startKeeps: true,
  }),
  // `data` is the reference id of the reset.
  forgotPasswordReducer: requestSlice<Answer<NumberOrText>>(RequestTypes.forgotPasswordReducer),
  resendFPReducer: requestSlice<Answer>(RequestTypes.resendFPReducer),
  resetPasswordReducer: requestSlice<Answer>(RequestTypes.resetPasswordReducer),
  userMobileReducer: selectionSlice<UserMobileState>(
    ActionTypes.USER_MOBILE,
    {phoneNumber: '', referenceId: ''},
    (state, a) => ({
      ...state,
      phoneNumber: field<string>(a, 'phoneNumber'),
      referenceId: field<string>(a, 'referenceId'),
    }),
  ),
  getUserAddressesReducer: requestSlice<Answer<AddressRecord[]>>(RequestTypes.getUserAddressesReducer),
  addUserAddressReducer: requestSlice<Answer>(RequestTypes.addUserAddressReducer),
  editUserAddressReducer: requestSlice<Answer>(RequestTypes.editUserAddressReducer),
  searchReducer: requestSlice<
    Answer<PagedResult<ProductListRecord>>,
    {searchTerm: string | null; pageIndex: number}
  >(RequestTypes.searchReducer, {
    extra: {
      initial: {searchTerm: null, pageIndex: 1},
      // A success with term 'zinc' and page 3 stores both; the next start nulls the term but
      // leaves `pageIndex` at 3, because this hook does not mention it. A later success without a
      // page keeps the 3 as well.
      onStart: () => ({searchTerm: null}),
      onSuccess: (a, state) => ({
        searchTerm: a.searchTerm ?? null,
        pageIndex: a.pageIndex ?? state.pageIndex,
      }),
      // Matters when calls overlap: if a second search succeeds before the first one fails, the
      // late failure clears the answer and must take its term with it.
      onFailure: () => ({searchTerm: null}),
    },
  }),
  getCartReducer: requestSlice<CartRecord>(RequestTypes.getCartReducer),
  getCartTotalReducer: requestSlice<CartTotals>(RequestTypes.getCartTotalReducer),
  filterAttributesReducer: requestSlice<FilterAttributes>(RequestTypes.filterAttributesReducer),
  filterCategoriesReducer: selectionSlice<FilterCategoriesState>(
    ActionTypes.FILTER_CATEGORIES,
    {categoryIds: []},
    (state, a) => ({...state, categoryIds: field<number[]>(a, 'categoryIds')}),
  ),
  filterManufacturerReducer: selectionSlice<FilterManufacturerState>(
    ActionTypes.FILTER_MANUFACTURERS,
    {manufacturerIds: []},
    (state, a) => ({...state, manufacturerIds: field<number[]>(a, 'manufacturerIds')}),
  ),
  filterTagsReducer: selectionSlice<FilterTagsState>(ActionTypes.FILTER_TAGS, {tagIds: []}, (state, a) => ({
    ...state,
    tagIds: field<string[]>(a, 'tagIds'),
  })),
  // Replaced whole.
  filterMaxPriceReducer: selectionSlice<FilterMaxPriceState>(
    ActionTypes.FILTER_MAX_PRICE,
    {price: null},
    (_state, a) => ({price: field<number | null>(a, 'price') ?? null}),
  ),
  updateCartReducer: requestSlice<Answer<CartTotals>>(RequestTypes.updateCartReducer),
  // Screens clear it with an empty success once they have acted on an add.
  addToCartReducer: requestSlice<Answer<AddToCartAnswer>>(RequestTypes.addToCartReducer),
  getUserProfileReducer: requestSlice<UserProfileRecord>(RequestTypes.getUserProfileReducer),
  updateUserReducer: requestSlice<Answer, {dobProcessing: boolean}>(RequestTypes.updateUserReducer, {
    extra: {
      initial: {dobProcessing: false},
      // The strict comparison turns a missing flag into false, so a start without it also resets a
      // flag left true by an earlier start.
      onStart: a => ({dobProcessing: a.dobProcessing === true}),
      onSuccess: () => ({dobProcessing: false}),
      // Without this a failed update would leave the flag true until the next start or success.
      onFailure: () => ({dobProcessing: false}),
    },
  }),
  migrateCartReducer: requestSlice<Answer>(RequestTypes.migrateCartReducer),
  deleteCartItemReducer: requestSlice<Answer>(RequestTypes.deleteCartItemReducer),
  deleteCartReducer: requestSlice<Answer>(RequestTypes.deleteCartReducer),
  // The new access token.
  updateUserEmailReducer: requestSlice<string>(RequestTypes.updateUserEmailReducer),
  // The reference id of the change; `phoneNumber` is the number the service last accepted.
  updateUserPhoneReducer: requestSlice<string, {phoneNumber: string | null}>(
    RequestTypes.updateUserPhoneReducer,
    {
      extra: {
        initial: {phoneNumber: null},
        // With no hook for start or failure, the number outlives later calls that are running or
        // have failed, although `success` is nulled by them. A success without a number stores
        // null.
        onSuccess: a => ({phoneNumber: a.phoneNumber ?? null}),
      },
    },
  ),
  // The new access token.
  verifyCodeReducer: requestSlice<string>(RequestTypes.verifyCodeReducer),
  checkoutReducer: requestSlice<Answer>(RequestTypes.checkoutReducer),
  getOrderHistoryReducer: requestSlice<PagedResult<OrderSummaryRecord>>(RequestTypes.getOrderHistoryReducer),
  getOrderHistoryDetailReducer: requestSlice<OrderDetailRecord>(RequestTypes.getOrderHistoryDetailReducer),
  orderFilterReducer: selectionSlice<OrderFilterState>(
    ActionTypes.ORDER_FILTER,
    {selectedPS: 'Both', selectedOS: 'All Orders', isLatest: true},
    (state, a) => ({
      ...state,
      selectedPS: field<string>(a, 'selectedPS'),
      selectedOS: field<string>(a, 'selectedOS'),
      isLatest: field<boolean>(a, 'isLatest'),
    }),
  ),
  reorderReducer: requestSlice<unknown>(RequestTypes.reorderReducer),
  frequentProductReducer: requestSlice<ProductCardRecord[]>(RequestTypes.frequentProductReducer),
  bannersReducer: requestSlice<BannerRecord[]>(RequestTypes.bannersReducer, {startKeeps: true}),
  buyReducer: requestSlice<Answer<QuickBuyCart>>(RequestTypes.buyReducer),
  getGenericReducer: requestSlice<ValueEnvelope<{ValueRaw: string}>>(RequestTypes.getGenericReducer),
  registerTokenReducer: requestSlice<Answer>(RequestTypes.registerTokenReducer),
  unregisterTokenReducer: requestSlice<Answer>(RequestTypes.unregisterTokenReducer),
  getDeliveryOrderReducer: requestSlice<DeliveryOrderRecord[]>(RequestTypes.getDeliveryOrderReducer),
  getUserRewardReducer: requestSlice<RewardPointBalance>(RequestTypes.getUserRewardReducer),
  socialLoginReducer: requestSlice<Answer<SocialLoginResult>>(RequestTypes.socialLoginReducer),
  cartGroupingReducer: requestSlice<Answer<CartTotals>>(RequestTypes.cartGroupingReducer),
  applyCouponReducer: requestSlice<Answer<CartTotals>>(RequestTypes.applyCouponReducer),
  applyGiftCardReducer: requestSlice<Answer<CartTotals>>(RequestTypes.applyGiftCardReducer),
  removeCouponReducer: requestSlice<Answer<CartTotals>>(RequestTypes.removeCouponReducer),
  removeGiftCardReducer: requestSlice<Answer<CartTotals>>(RequestTypes.removeGiftCardReducer),
  applyRewardReducer: requestSlice<Answer<CartTotals>>(RequestTypes.applyRewardReducer),
  getWellnessReducer: requestSlice<PagedResult<FamilyMemberRecord>>(RequestTypes.getWellnessReducer),
  notificationsReducer: requestSlice<NotificationRecord[]>(RequestTypes.notificationsReducer, {
    startKeeps: true,
  }),
  attributeReducer: requestSlice<ProductAttributeInfo[]>(RequestTypes.attributeReducer),
  variationReducer: requestSlice<ProductAttributes>(RequestTypes.variationReducer),
  popUpAdReducer: requestSlice<PopupAdRecord[]>(RequestTypes.popUpAdReducer, {startKeeps: true}),
  addWishlistReducer: requestSlice<WishlistState>(RequestTypes.addWishlistReducer),
});

export type RootState = ReturnType<typeof slices>;

/** Dispatched by logout once the stored token is gone. */
export const SIGNED_OUT = 'SIGNED_OUT';
export const signedOutAction = () => ({type: SIGNED_OUT});

// The slices that hold an access token or the customer's profile: a logout puts them
// back to their first state, so nothing mounted later reads the old customer's token.
const CLEARED_AT_LOGOUT = [
  'loginReducer',
  'socialLoginReducer',
  'verifyCodeReducer',
  'updateUserEmailReducer',
  'getUserProfileReducer',
] as const satisfies readonly (keyof RootState)[];

export const rootReducer: typeof slices = (state, action) => {
  // `state` is undefined until the store is set up; such a call takes the plain path below, where
  // the slices begin from their initial values anyway.
  if (action.type === SIGNED_OUT && state) {
    // A shallow copy, because Redux forbids changing the previous state and `delete` would do just
    // that. The records of the slices that stay are shared, not copied.
    const kept: Partial<RootState> = {...state};
    for (const name of CLEARED_AT_LOGOUT) {
      // `combineReducers` hands undefined to a slice whose key is missing, and the slice answers
      // with its initial record. A signed-in `loginReducer` with `processing` false and a filled
      // `success` thus comes back with all three fields null.
      delete kept[name];
    }
    return slices(kept, action);
  }
  return slices(state, action);
};
