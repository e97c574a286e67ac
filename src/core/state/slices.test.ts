/*
 * Pins down how the root reducer's state is laid out and how it reacts to actions. Tables of slice
 * names, exceptions and sample actions drive the tests, so the request slices share one set of
 * checks and the selection slices another. States are built by folding actions over the initial
 * state, then compared by value for the slice under test and by reference for the slices that must
 * not change. Separate tests cover the action type names, the fields particular to single slices,
 * and logout.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from './actionTypes';
import {RequestTypes, type RequestSliceName} from './operationTypes';
import {rootReducer, type RootState} from './slices';

/**
 * The order counts: it is compared with the state's keys as an array. Without the trim, the split
 * would leave an empty text at each end and the list would have 64 entries instead of 62.
 */
const SLICE_ORDER = `
  selectedCategoryReducer loginReducer categoriesReducer productsReducer productDetailReducer
  uploadPrescriptionReducer productReviewsReducer postReviewReducer registerReducer userVerifyReducer
  resendReducer forgotPasswordReducer resendFPReducer resetPasswordReducer userMobileReducer
  getUserAddressesReducer addUserAddressReducer editUserAddressReducer searchReducer getCartReducer
  getCartTotalReducer filterAttributesReducer filterCategoriesReducer filterManufacturerReducer
  filterTagsReducer filterMaxPriceReducer updateCartReducer addToCartReducer getUserProfileReducer
  updateUserReducer migrateCartReducer deleteCartItemReducer deleteCartReducer updateUserEmailReducer
  updateUserPhoneReducer verifyCodeReducer checkoutReducer getOrderHistoryReducer
  getOrderHistoryDetailReducer orderFilterReducer reorderReducer frequentProductReducer bannersReducer
  buyReducer getGenericReducer registerTokenReducer unregisterTokenReducer getDeliveryOrderReducer
  getUserRewardReducer socialLoginReducer cartGroupingReducer applyCouponReducer applyGiftCardReducer
  removeCouponReducer removeGiftCardReducer applyRewardReducer getWellnessReducer notificationsReducer
  attributeReducer variationReducer popUpAdReducer addWishlistReducer
`
  .trim()
  .split(/\s+/);

/**
 * On a start action these five keep the success or error they already hold. The other 50 request
 * slices empty both, so a new request slice is expected to do the same unless it is named here.
 */
const START_KEEPS = [
  'categoriesReducer',
  'resendReducer',
  'bannersReducer',
  'notificationsReducer',
  'popUpAdReducer',
];

/**
 * Fields a slice starts with beyond `processing`, `success` and `error`. The initial record is
 * compared whole, so an extra field that is not entered here fails the test.
 */
const EXTRA_INITIAL: Partial<Record<RequestSliceName, object>> = {
  searchReducer: {searchTerm: null, pageIndex: 1},
  updateUserReducer: {dobProcessing: false},
  updateUserPhoneReducer: {phoneNumber: null},
};

/**
 * Each row holds a slice, its initial record, an action and the record expected afterwards. The
 * action types are written as literal texts, so a changed constant does not silently change the
 * expectation too.
 */
const SELECTIONS: [keyof RootState, object, UnknownAction, object][] = [
  [
    'selectedCategoryReducer',
    {selectedCategory: null},
    {type: 'SELECTED_CATEGORY', categoryItem: {Id: 4, Name: 'Baby'}},
    {selectedCategory: {Id: 4, Name: 'Baby'}},
  ],
  [
    'userMobileReducer',
    {phoneNumber: '', referenceId: ''},
    {type: 'USER_MOBILE', phoneNumber: '9800000000', referenceId: 'ref-1'},
    {phoneNumber: '9800000000', referenceId: 'ref-1'},
  ],
  [
    'filterCategoriesReducer',
    {categoryIds: []},
    {type: 'FILTER_CATEGORIES', categoryIds: [3, 5]},
    {categoryIds: [3, 5]},
  ],
  [
    'filterManufacturerReducer',
    {manufacturerIds: []},
    {type: 'FILTER_MANUFACTURERS', manufacturerIds: [9]},
    {manufacturerIds: [9]},
  ],
  ['filterTagsReducer', {tagIds: []}, {type: 'FILTER_TAGS', tagIds: ['vegan']}, {tagIds: ['vegan']}],
  ['filterMaxPriceReducer', {price: null}, {type: 'FILTER_MAX_PRICE', price: 2500}, {price: 2500}],
  [
    'orderFilterReducer',
    {selectedPS: 'Both', selectedOS: 'All Orders', isLatest: true},
    {type: 'ORDER_FILTER', selectedPS: 'Paid', selectedOS: 'Delivered', isLatest: false},
    {selectedPS: 'Paid', selectedOS: 'Delivered', isLatest: false},
  ],
];

/**
 * An undefined state makes the reducers fall back on their initial records, and the type is one
 * that no slice handles.
 */
const initial = (): RootState => rootReducer(undefined, {type: '@@init'});

/**
 * Applies the actions from left to right, each to the state the one before it produced.
 */
function apply(state: RootState, ...actions: UnknownAction[]): RootState {
  return actions.reduce(rootReducer, state);
}

// Every slice other than `name` must come through as the very same record.
function expectOthersUntouched(before: RootState, after: RootState, name: string): void {
  // `toBe` compares references, so a slice that returns an equal copy for an action it does not
  // handle fails here. The slice called `name` is skipped; its caller checks it.
  for (const key of SLICE_ORDER) {
    if (key !== name) {
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
  }
}

/**
 * The error used for failures; slices are expected to store it with all three members.
 */
const answer = {status: 400, data: {title: 'Bad'}, withToken: true};

test('action types: 175 values equal to their names, except the wishlist failure', () => {
  const entries = Object.entries(ActionTypes);
  // 55 request triples give 165 types, the seven selections 7 and the unused family 3, which makes
  // 175. A new action type changes this count and must also appear in `used` below.
  expect(entries).toHaveLength(175);
  expect(entries.filter(([name, value]) => name !== value)).toEqual([
    ['WISHLIST_FAILURE', 'ADD_TO_WISHLIST_FAILURE'],
  ]);
  // Every type belongs to a slice, except the category-product family nobody uses.
  const used = new Set([
    ...Object.values(RequestTypes).flatMap(t => [t.start, t.success, t.failure]),
    ...SELECTIONS.map(([, , action]) => action.type),
    'CATEGORY_PRODUCT_LIST',
    'CATEGORY_PRODUCT_LIST_SUCCESS',
    'CATEGORY_PRODUCT_LIST_FAIL',
  ]);
  // A set drops duplicates, so a size of 175 also proves that no two operations share a type.
  expect(used.size).toBe(175);
  expect(new Set(Object.values(ActionTypes))).toEqual(used);
  // Each triple is one operation's, not a mix of two.
  for (const {start, success, failure} of Object.values(RequestTypes)) {
    // A start type may or may not end in "_START": 'SEARCH' is its own stem and must pair with
    // 'SEARCH_SUCCESS'. A failure is held only to the prefix, so its ending may vary. 'WISHLIST'
    // is left out because its failure value is 'ADD_TO_WISHLIST_FAILURE', which does not begin
    // with the stem.
    const stem = start.replace(/_START$/, '');
    if (stem !== 'WISHLIST') {
      expect([success, failure.startsWith(`${stem}_`)]).toEqual([`${stem}_SUCCESS`, true]);
    }
  }
});

test('the store holds the 62 slices in registration order', () => {
  expect(Object.keys(initial())).toEqual(SLICE_ORDER);
  expect(Object.keys(RequestTypes)).toHaveLength(55);
});

test('an action no slice knows leaves the whole state as it was', () => {
  const state = initial();
  // 'WISHLIST_FAILURE' is the constant's name, not its value, so no slice reacts to it. Getting
  // the same root object back shows that nothing was rebuilt.
  expect(rootReducer(state, {type: 'WISHLIST_FAILURE'})).toBe(state);
  expect(rootReducer(state, {type: 'CATEGORY_PRODUCT_LIST'})).toBe(state);
});

// `Object.entries` widens the keys to plain strings; the cast restores the slice names so that
// `state[name]` is typed.
describe.each(Object.entries(RequestTypes) as [RequestSliceName, (typeof RequestTypes)[RequestSliceName]][])(
  '%s',
  (name, types) => {
    const keeps = START_KEEPS.includes(name);
    const extra = EXTRA_INITIAL[name] ?? {};
    const slice = (state: RootState) => state[name];

    test('starts empty, with processing neither true nor false', () => {
      // Null means nothing has been requested yet, which stays distinct from the false of a
      // finished request.
      expect(slice(initial())).toEqual({processing: null, success: null, error: null, ...extra});
    });

    test(`start ${keeps ? 'keeps' : 'empties'} the previous outcome`, () => {
      const afterSuccess = apply(initial(), {type: types.success, success: {n: 1}});
      const started = apply(afterSuccess, {type: types.start});
      expect(slice(started)).toMatchObject({processing: true, success: keeps ? {n: 1} : null, error: null});
      expectOthersUntouched(afterSuccess, started, name);

      // A failure empties `success`, so one state cannot show both outcomes being kept. The error
      // case therefore starts again from the initial state.
      const afterFailure = apply(initial(), {type: types.failure, error: answer});
      expect(slice(apply(afterFailure, {type: types.start}))).toMatchObject({
        processing: true,
        success: null,
        error: keeps ? answer : null,
      });
    });

    test('success and failure end processing; each handled action is a new record', () => {
      const started = apply(initial(), {type: types.start});
      const done = apply(started, {type: types.success, success: {n: 2}});
      expect(slice(done)).toMatchObject({processing: false, success: {n: 2}, error: null});
      const again = apply(done, {type: types.success, success: {n: 2}});
      // A repeated success with equal content must still give a new record, so code that compares
      // references notices the second answer.
      expect(slice(again)).not.toBe(slice(done));
      expect(slice(again)).toEqual(slice(done));

      const failed = apply(done, {type: types.failure, error: answer});
      expect(slice(failed)).toMatchObject({processing: false, success: null, error: answer});
      expectOthersUntouched(done, failed, name);
    });

    test('a failure without an answer leaves both outcomes empty', () => {
      // The action has no `error` member, yet the slice must hold null; undefined would not match.
      const failed = apply(initial(), {type: types.start}, {type: types.failure});
      expect(slice(failed)).toMatchObject({processing: false, success: null, error: null});
    });
  },
);

test.each(SELECTIONS)('selection %s', (name, start, action, stored) => {
  const state = initial();
  expect(state[name]).toEqual(start);
  const next = rootReducer(state, action);
  expect(next[name]).toEqual(stored);
  expectOthersUntouched(state, next, name);
  // Request actions never touch a selection.
  expect(rootReducer(next, {type: ActionTypes.GET_CART})[name]).toBe(next[name]);
});

describe('extra fields', () => {
  const T = ActionTypes;

  test('search: start empties the term and keeps the page; failure keeps the last good page', () => {
    // The term and page are taken from the success action. After page 3 of 'para', a new start
    // gives a null term with page 3, and the failure that follows changes neither.
    const page3 = apply(
      initial(),
      {type: T.SEARCH},
      {type: T.SEARCH_SUCCESS, success: {}, searchTerm: 'para', pageIndex: 3},
    );
    expect(page3.searchReducer).toMatchObject({searchTerm: 'para', pageIndex: 3});
    const restarted = apply(page3, {type: T.SEARCH});
    expect(restarted.searchReducer).toMatchObject({searchTerm: null, pageIndex: 3});
    const failed = apply(restarted, {type: T.SEARCH_FAILURE, error: answer});
    expect(failed.searchReducer).toMatchObject({searchTerm: null, pageIndex: 3, error: answer});
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('profile save: start with dobProcessing %s sets it %s; the end clears it', (flag, expected) => {
    // `toBe` accepts only a real boolean, so a start without the flag must store false, not
    // undefined.
    const started = apply(initial(), {type: T.UPDATE_USER_PROFILE, dobProcessing: flag});
    expect(started.updateUserReducer.dobProcessing).toBe(expected);
    expect(
      apply(started, {type: T.UPDATE_USER_PROFILE_SUCCESS, success: {}}).updateUserReducer.dobProcessing,
    ).toBe(false);
    expect(apply(started, {type: T.UPDATE_USER_PROFILE_FAILURE}).updateUserReducer.dobProcessing).toBe(false);
  });

  test('contact change: only a success replaces the accepted number', () => {
    const accepted = apply(initial(), {
      type: T.UPDATE_USER_PHONE_SUCCESS,
      success: 'ref-9',
      phoneNumber: '9811111111',
    });
    expect(accepted.updateUserPhoneReducer).toMatchObject({success: 'ref-9', phoneNumber: '9811111111'});
    // The start must not clear the number either, since it comes before the failure in this
    // sequence.
    const later = apply(
      accepted,
      {type: T.UPDATE_USER_PHONE},
      {type: T.UPDATE_USER_PHONE_FAILURE, error: answer},
    );
    expect(later.updateUserPhoneReducer.phoneNumber).toBe('9811111111');
  });

  test('an empty add-to-cart success clears the slice', () => {
    const added = apply(initial(), {type: T.ADD_TO_CART_QUANTITY_SUCCESS, success: {status: 200, data: {}}});
    // With no `success` member the slice drops the earlier answer. `processing` ends as false, not
    // null, so a cleared slice is not equal to an untouched one.
    const cleared = apply(added, {type: T.ADD_TO_CART_QUANTITY_SUCCESS});
    expect(cleared.addToCartReducer).toEqual({processing: false, success: null, error: null});
  });
});

test('a logout empties the token and profile slices and leaves every other record as it was', () => {
  const cleared = ['loginReducer', 'socialLoginReducer', 'verifyCodeReducer', 'updateUserEmailReducer', 'getUserProfileReducer'];
  // The five slices to be emptied are filled first, otherwise a logout that did nothing would
  // pass. The cart is filled as well, to show that a slice holding data outside that list
  // survives.
  const filled = apply(
    initial(),
    {type: 'USER_LOGIN_SUCCESS', success: {status: 200, data: 'tok'}},
    {type: 'SOCIAL_LOGIN_SUCCESS', success: {status: 200, data: {Token: 'tok'}}},
    {type: 'CODE_VERIFICATION_SUCCESS', success: 'tok'},
    {type: 'UPDATE_USER_EMAIL_SUCCESS', success: 'tok'},
    {type: 'GET_USER_PROFILE_SUCCESS', success: {Id: 1, Name: 'Sita'}},
    {type: 'GET_CART_SUCCESS', success: {Items: []}},
  );
  const after = apply(filled, {type: 'SIGNED_OUT'});
  for (const key of SLICE_ORDER) {
    const name = key as keyof RootState;
    if (cleared.includes(key)) {
      // Compared by value, so the reducer may reuse its initial record or build a new one;
      // `processing` must be back to null too. The remaining slices are held to the same
      // reference.
      expect(after[name]).toEqual(initial()[name]);
    } else {
      expect(after[name]).toBe(filled[name]);
    }
  }
});
