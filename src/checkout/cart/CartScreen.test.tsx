import type React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {RequestTypes} from '../../core/state';
import * as storage from '../../platform/storage.fake';
import {db, failNext, holdNext, pause, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import {CartScreen} from './CartScreen';
import {groupingTotals, INITIAL_TOTALS} from './cartTotals';

// With the native driver off, animations run on JavaScript timers, which the fake timers below can
// move on. The factory replaces the whole module, so this constant is its only export here.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cast drops the screen's typed props, because `renderScreen` mounts it through a navigator
 * that supplies them.
 */
const Cart = CartScreen as unknown as React.ComponentType<object>;

/**
 * Stores a token before mounting for a customer and none for a guest. It waits for the totals bar,
 * so it suits only carts with at least one line; the empty, error and loading views have no such
 * bar.
 */
async function open(as: 'sita' | 'guest' = 'sita') {
  if (as === 'sita') {
    await storage.storage.setItem('accessToken', signIn());
  }
  const view = await renderScreen({name: 'MainScreen', component: Cart, below: []});
  await screen.findByText(/Items \|/);
  return view;
}

const pauseFor = (ms: number) => pause(ms);
/**
 * One entry for each grouping post, and each entry is the whole list of ticked line ids, not the
 * change.
 */
const groupings = () => recentRequests('CART_GROUPING').map(r => r.body);
/**
 * Quantities travel in the query, so they are compared as text: '3', not 3.
 */
const updates = () => recentRequests('UPDATE_CART').map(r => r.query.newQuantity);
/**
 * The button reads CHECKOUT only while no grouping is pending, so this waits for the totals to be
 * up to date.
 */
const settle = () => waitFor(() => expect(screen.getByText('CHECKOUT')).toBeOnTheScreen());

// A guest's cart with one line, as the first guest add leaves it.
function guestCart() {
  // A copy of the first customer with its own id and the guest role. It must be in the `db` before
  // the screen opens, because the cart is loaded at mount.
  const guest = {...db.customers[0]!, Id: 900, Name: 'Guest', Guest: true, Roles: ['Guests'], RewardPoints: 0};
  db.customers.push(guest);
  db.lastGuestId = guest.Id;
  db.cart.push({Id: 901, CustomerId: guest.Id, ProductId: 3, Quantity: 2, AttributeIds: [], Checked: true, GroupId: null});
}

describe('the grouping answer', () => {
  // The totals on screen before the answer. Each case names only the fields it cares about, since
  // `toMatchObject` ignores the rest.
  const held = {...INITIAL_TOTALS, totalQuantity: 2, subTotal: 'Rs 60.00', discountAmount: 'Rs 5.00', willEarnPoints: 3};
  // A usable Total wins over the answer's own sub-total: with Total "Rs 27.00" and sub-total "Rs
  // 30.00" the screen's sub-total is "Rs 27.00". An absent or zero Total falls back to "Rs 30.00".
  // With quantity 0 the answer's "Rs 9.00" is ignored and the held "Rs 60.00" stays.
  test.each([
    ['quantity 0 keeps the totals and drops the points', {Quantity: 0, Total: 'Rs 9.00'}, {...held, willEarnPoints: 0}],
    ['Total absent: the sub-total', {Quantity: 1, subTotal: 'Rs 30.00'}, {totalQuantity: 1, subTotal: 'Rs 30.00', orderTotal: 'Rs 30.00'}],
    ['Total 0: the sub-total', {Quantity: 1, Total: 0, subTotal: 'Rs 30.00'}, {subTotal: 'Rs 30.00'}],
    ['Total as text', {Quantity: 1, Total: 'Rs 27.00', subTotal: 'Rs 30.00', TotalDiscountAmount: 'Rs 3.00'}, {subTotal: 'Rs 27.00', discountAmount: 'Rs 3.00'}],
    ['no saving: "Rs.0"', {Quantity: 1, Total: 'Rs 27.00', TotalDiscountAmount: 0}, {discountAmount: 'Rs.0', orderDiscount: 0, rewardPointDiscount: 0}],
  ])('%s', (_name, data, expected) => {
    expect(groupingTotals(held, data)).toMatchObject(expected);
  });
});

test("a customer's cart: ticks rebuilt from Checked and posted, count in the header, EDIT only with a variant, checkout with the eleven keys", async () => {
  const view = await open();
  // Exactly one post after loading, holding the two lines the service had marked as checked.
  expect(groupings()).toEqual([[1, 3]]);
  await waitFor(() => expect(screen.getByText('My Cart (3)')).toBeOnTheScreen());
  expect(recentRequests('GET_CART')[0]?.headers.authorization).toMatch(/^Bearer /);
  expect(screen.getByText('CHECK ALL')).toBeOnTheScreen();
  expect(screen.getAllByText(/EDIT/)).toHaveLength(1);

  await fireEvent.press(screen.getByText(/EDIT/));
  expect(view.currentRoute()?.name).toBe('ProductDetailScreen');
  expect(view.currentRoute()?.params).toMatchObject({medicine: false, id: 12, disableBuy: false, isEdit: true, cartId: 3, quantity: 1});
  await act(() => view.navigation.goBack());

  await fireEvent.changeText(screen.getByLabelText('Note for the pharmacist'), 'Please call before coming');
  await settle();
  await fireEvent.press(screen.getByText('CHECKOUT'));
  expect(view.currentRoute()?.name).toBe('OrderConfirmation');
  const params = view.currentRoute()?.params as Record<string, unknown>;
  // Both sides are sorted, so the order of keys does not matter but an extra or missing one fails
  // the test.
  expect(Object.keys(params).sort()).toEqual(
    ['cartItems', 'discountAmount', 'noteToPharmacist', 'orderDiscount', 'orderSubTotalDiscount', 'orderTotal', 'rewardPointDiscount', 'selectedCartItems', 'subTotal', 'totalQuantity', 'willEarnPoints'].sort(),
  );
  expect(params).toMatchObject({selectedCartItems: [1, 3], totalQuantity: 3, noteToPharmacist: 'Please call before coming'});
  // `cartItems` carries all three lines, although only two are selected.
  expect((params.cartItems as unknown[]).length).toBe(3);
});

test('ticking and CHECK ALL post the whole selection; UNCHECK ALL posts nothing ticked and leaves the saving', async () => {
  await open();
  await settle();
  await fireEvent.press(screen.getByText('CHECK ALL'));
  await settle();
  expect(groupings().at(-1)).toEqual([1, 2, 3]);
  expect(screen.getByText('UNCHECK ALL')).toBeOnTheScreen();
  // The text has two children, the saving and the points part. Only the first is compared later,
  // because the points disappear once nothing is ticked.
  const saving = screen.getByText(/You save/).props.children;
  await fireEvent.press(screen.getByText('UNCHECK ALL'));
  await settle();
  // Unticking everything does send a post, with an empty list, so the service forgets the
  // selection too.
  expect(groupings().at(-1)).toEqual([]);
  expect(screen.getByText('My Cart')).toBeOnTheScreen();
  expect(screen.getByText(/^0 Items \|/)).toBeOnTheScreen();
  expect(screen.queryByText(/OrvaPoints/)).toBeNull();
  expect(screen.getByText(/You save/).props.children[0]).toBe(saving[0]);
  expect(screen.queryByLabelText('Delete selected')).toBeNull();

  // A text query matches the whole label, so this finds the tick box and not "Increase ..." or
  // "Quantity of ...".
  await fireEvent.press(screen.getByLabelText('Dettol Antiseptic Liquid 500ml'));
  await settle();
  expect(groupings().at(-1)).toEqual([2]);
  await fireEvent.press(screen.getByText('CHECKOUT'));
});

test('CHECKOUT reads PROCESSING while a grouping post is pending, and only the latest answer sets the totals', async () => {
  await open();
  await settle();
  // Keeps the next grouping answer back until `release` is called, so the pending state can be
  // observed.
  const release = holdNext('CART_GROUPING');
  await fireEvent.press(screen.getByLabelText('Dettol Antiseptic Liquid 500ml'));
  expect(screen.getByText('PROCESSING')).toBeOnTheScreen();
  // A press during the wait must leave the button as it is.
  await fireEvent.press(screen.getByText('PROCESSING'));
  expect(screen.getByText('PROCESSING')).toBeOnTheScreen();
  release();
  await settle();
  expect(screen.getByText('My Cart (4)')).toBeOnTheScreen();
});

test('an empty selection at CHECKOUT asks to select items', async () => {
  // Changed before opening, since the ticks are rebuilt from the loaded cart.
  db.cart.forEach(line => (line.Checked = false));
  await open();
  // Loading a cart with nothing checked sends no grouping post, unlike UNCHECK ALL, which sends an
  // empty one.
  expect(groupings()).toEqual([]);
  expect(screen.getByText(/^0 Items \|/).props.children).toContain('रू');
  await fireEvent.press(screen.getByText('CHECKOUT'));
  expect(await screen.findByText('Please select items you want to checkout.')).toBeOnTheScreen();
});

test('a guest: no bearer header; CHECKOUT opens sign-in without a toast, and after a sign-in it opens the checkout', async () => {
  guestCart();
  const view = await open('guest');
  // `open` stored no token for the guest, so the cart request goes out without the header.
  expect(recentRequests('GET_CART')[0]?.headers.authorization).toBeUndefined();
  await settle();
  await fireEvent.press(screen.getByText('CHECKOUT'));
  expect(view.currentRoute()?.name).toBe('SignInScreen');
  expect(screen.queryByText('ERROR!')).toBeNull();
  await act(() => view.navigation.goBack());

  const token = signIn();
  await act(() => {
    // The sign-in reaches the mounted cart through the store alone; the test writes no token to
    // storage here.
    view.store.dispatch({type: RequestTypes.loginReducer.success, success: {status: 200, data: token}});
  });
  await fireEvent.press(screen.getByText('CHECKOUT'));
  expect(view.currentRoute()?.name).toBe('OrderConfirmation');
});

test('a finished cart migration loads the cart again', async () => {
  const view = await open();
  await settle();
  // Counted first, so the check holds however many loads opening the screen needed.
  const loads = recentRequests('GET_CART').length;
  await act(() => {
    view.store.dispatch({type: RequestTypes.migrateCartReducer.success, success: {status: 200, data: true}});
  });
  await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(loads + 1));
});

describe('the quantity field', () => {
  // "0" is raised to 1, the smallest quantity that is sent; "250" passes unchanged; "4567" is cut
  // to its first three digits.
  test.each([
    ['0', '1'],
    ['250', '250'],
    ['4567', '456'],
  ])('typing %j and "done" sends %j', async (typed, sent) => {
    await open();
    await settle();
    const field = screen.getByLabelText('Quantity of Cetamol 500mg Tablet');
    await fireEvent.changeText(field, typed);
    // Typing alone must send nothing; only "done" does.
    expect(updates()).toEqual([]);
    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(updates()).toEqual([sent]));
  });

  test('leaving the field without "done" shows the quantity again and sends nothing', async () => {
    await open();
    const field = screen.getByLabelText('Quantity of Cetamol 500mg Tablet');
    await fireEvent.changeText(field, '7');
    await fireEvent(field, 'blur');
    expect(screen.getByLabelText('Quantity of Cetamol 500mg Tablet').props.value).toBe('2');
    expect(updates()).toEqual([]);
  });

  test('two quick "+" ask once; the row is busy until the cart answer after it', async () => {
    await open();
    await settle();
    // The change itself is answered, but the reload after it is held, which keeps the row busy
    // long enough to check.
    const release = holdNext('GET_CART');
    const plus = screen.getByLabelText('Increase Cetamol 500mg Tablet');
    // The second tap lands on the button as it was before the row turned into its spinner.
    await fireEvent.press(plus);
    await fireEvent.press(plus);
    // 2 + 1, sent once: the second tap is ignored because this line's change is already running.
    await waitFor(() => expect(updates()).toEqual(['3']));
    // Gives a row that stopped being busy too early, before the cart answer, time to show it.
    await pauseFor(50);
    expect(screen.getByTestId('cart-row-busy-1')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.getByLabelText('Quantity of Cetamol 500mg Tablet').props.value).toBe('3'));
  });

  test('"-" at 1 sends nothing; a refused change ends the busy row with its message', async () => {
    await open();
    await settle();
    await fireEvent.press(screen.getByLabelText('Decrease Dettol Antiseptic Liquid 500ml'));
    expect(updates()).toEqual([]);
    // Prepared before the press because it applies to the next update request.
    failNext('UPDATE_CART', {status: 400, body: {errors: {ErrorMessage: ['Only 5 left in stock']}}});
    await fireEvent.press(screen.getByLabelText('Increase Dettol Antiseptic Liquid 500ml'));
    expect(await screen.findByText('Only 5 left in stock')).toBeOnTheScreen();
    // The refused 2 is not kept; the field shows the record's 1 again.
    expect(screen.getByLabelText('Quantity of Dettol Antiseptic Liquid 500ml').props.value).toBe('1');
  });
});

test('a failed first load shows the error view, not an empty cart; a pull loads it', async () => {
  // Does the steps of `open` by hand, because the totals bar that `open` waits for is not drawn in
  // the error view.
  await storage.storage.setItem('accessToken', signIn());
  failNext('GET_CART', {status: 502});
  await renderScreen({name: 'MainScreen', component: Cart, below: []});
  expect(await screen.findByText('Server is under maintainance.Please Try Again Later')).toBeOnTheScreen();
  expect(screen.queryByText('Your Cart is Empty!')).toBeNull();
  // Calls the refresh handler directly in place of a pull gesture. The prepared failure served one
  // request, so this load succeeds.
  await act(() => screen.getByTestId('cart-error').props.refreshControl.props.onRefresh());
  expect(await screen.findByText('Cetamol 500mg Tablet')).toBeOnTheScreen();
});

test('deleting the last line by its swipe button shows the empty view without the header controls', async () => {
  // Leaves one line, so the label "Delete" matches a single button and deleting it empties the
  // cart.
  db.cart = db.cart.filter(line => line.Id === 1);
  await open();
  await settle();
  await fireEvent.press(within(screen.getByTestId('cart-list')).getByLabelText('Delete'));
  expect(await screen.findByText('Your Cart is Empty!')).toBeOnTheScreen();
  expect(screen.queryByText('CHECK ALL')).toBeNull();
  expect(recentRequests('DELETE_CART_ITEM')[0]?.query).toEqual({Id: '1'});
});
