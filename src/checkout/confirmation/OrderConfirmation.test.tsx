/*
 * Exercises the order confirmation screen from the outside: it renders the real screen and store,
 * presses what a customer would press, and compares both the visible text and the requests that
 * reached an in-process mock service. The data in `db` is the service's state, so a test changes
 * it before rendering to set the scene. `holdNext` keeps an answer back to open a window for
 * double presses, and `failNext` makes the next call fail. Most tests begin with `open` and then
 * `firstRefresh`, since the screen sends a shipping choice and a totals refresh by itself. Time is
 * faked, so waiting means moving the clock with `pause`.
 */
import type React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {cartItemRecord} from '../../../mock-service/records';
import {RequestTypes, createAppStore, getCartAction, type CartItemRecord} from '../../core/state';
import * as alerts from '../../platform/alerts.fake';
import * as backButton from '../../platform/backButton.fake';
import * as picker from '../../platform/imagePicker.fake';
import * as storage from '../../platform/storage.fake';
import {ordersOf} from '../../../mock-service/testing';
import {db, failNext, holdNext, pause, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import type {OrderConfirmationParams} from '../routeTypes';
import {totalsAfter, type CheckoutTotals} from './checkoutTotals';
import {OrderConfirmation} from './OrderConfirmation';
import {OrderMessages} from './orderRules';

// Turns off the native animation driver, which leaves animations to JavaScript timers that the
// fake clock can move. Jest hoists this call above the imports, so the screen already loads the
// replacement.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The cast drops the screen's own prop types to fit the plain component type used for
 * `renderScreen`.
 */
const Screen = OrderConfirmation as unknown as React.ComponentType<object>;
const wait = (ms: number) => pause(ms);

/**
 * Builds the route params a cart tab would pass. The lines are read from `db` at call time, so a
 * change to the cart has to come first; lines with a `GroupId` belong to direct purchases and are
 * left out. `extra` is spread last and therefore wins over the defaults.
 */
function cartParams(extra: Partial<OrderConfirmationParams> = {}): OrderConfirmationParams {
  const items = db.cart.filter(l => l.CustomerId === 1 && l.GroupId === null).map(l => cartItemRecord(l) as unknown as CartItemRecord);
  return {
    cartItems: items,
    selectedCartItems: [1, 3],
    totalQuantity: 3,
    subTotal: 'Rs 340.00',
    discountAmount: 'Rs.0',
    willEarnPoints: 3,
    orderTotal: 'Rs 340.00',
    orderDiscount: 0,
    orderSubTotalDiscount: 0,
    rewardPointDiscount: 0,
    noteToPharmacist: 'Call first',
    ...extra,
  };
}

/**
 * Signs in before rendering, because the screen's calls need the stored token. It returns once
 * "Home Address" is visible, so tests that remove the addresses have to render by themselves.
 * Without a `store` argument each call creates a new one.
 */
async function open(params = cartParams(), store = createAppStore({logger: {enabled: false}})) {
  await storage.storage.setItem('accessToken', signIn());
  const view = await renderScreen({name: 'OrderConfirmation', component: Screen, params}, store);
  await screen.findByText('Home Address');
  return view;
}

// The first shipping choice goes out 500 ms after the list, then the totals refresh.
async function firstRefresh() {
  // Expects exactly one reward request, so this helper has to run before a test triggers another.
  await waitFor(() => expect(recentRequests('APPLY_REWARDPOINTS')).toHaveLength(1), {timeout: 3000});
  // The label goes back from PROCESSING when the refresh is over; pressing earlier would test the
  // busy state instead.
  await waitFor(() => expect(screen.getByText('PLACE ORDER')).toBeOnTheScreen());
}

/**
 * Wrapped in `act` because the alert's handler changes state in the screen.
 */
const yes = () => act(() => alerts.__press('Yes'));

describe('totals answers', () => {
  // Each amount is different, so a result shows whether a field was kept from here or taken from
  // the answer.
  const held: CheckoutTotals = {
    subTotal: 'Rs 1.00',
    totalQuantity: 4,
    discountAmount: 'Rs 2.00',
    willEarnPoints: 1,
    orderTotal: 'Rs 3.00',
    orderDiscount: 'Rs 4.00',
    orderSubTotalDiscount: 'Rs 5.00',
    rewardPointDiscount: 'Rs 6.00',
  };
  // Carries three spellings of the sub-total at once, each with its own letter, so the letter in
  // the result tells which spelling was read.
  const answer = {Total: 'Rs 90.00', Subtotal: 'A', subTotal: 'B', SubTotal: 'C', TotalDiscountAmount: 'Rs 10.00', WillEarnRewardPoints: 0, CheckedQuantity: 7, RedeemedRewardPointAmount: 'Rs 20.00'};
  // For example, `update` reads `Subtotal` and so yields A, takes the quantity 7 and keeps the
  // held "Rs 6.00" of points. `reward` reads `SubTotal` and yields C, keeps the quantity 4 and
  // takes "Rs 20.00".
  test.each([
    ['update', {orderTotal: 'A', totalQuantity: 7, rewardPointDiscount: 'Rs 6.00'}],
    ['applyCoupon', {orderTotal: 'B', totalQuantity: 4}],
    ['applyGiftCard', {orderTotal: 'C'}],
    ['removeCoupon', {orderTotal: 'C'}],
    ['removeGiftCard', {orderTotal: 'C'}],
    ['reward', {orderTotal: 'C', totalQuantity: 4, rewardPointDiscount: 'Rs 20.00'}],
  ] as const)('%s reads its own sub-total spelling', (kind, expected) => {
    // The answer has no order or sub-total discount, and both must fall to 0 instead of keeping
    // "Rs 4.00" and "Rs 5.00". The 0 for points must replace the held 1, so zero counts as a real
    // value.
    expect(totalsAfter(kind, held, answer)).toMatchObject({
      subTotal: 'Rs 90.00',
      discountAmount: 'Rs 10.00',
      willEarnPoints: 0,
      orderDiscount: 0,
      orderSubTotalDiscount: 0,
      ...expected,
    });
  });
});

test('a cart checkout: default address, first shipping method sent after the list, then one order for one double "Yes"', async () => {
  const view = await open();
  await firstRefresh();
  // Query values are compared as strings, hence 'true' in quotes.
  expect(recentRequests('SET_SHIPPING_METHOD')[0]?.query).toEqual({
    ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal',
    selectedvalueName: 'Inside Ring Road',
    Value: 'true',
  });
  expect(recentRequests('APPLY_REWARDPOINTS')[0]?.query).toEqual({useRewardPoints: 'false'});
  // The fee of 50 on top of goods worth 340.00 makes the 390.00 expected below.
  expect(screen.getByText('Inside Ring Road (+ रू 50)')).toBeOnTheScreen();
  expect(screen.getByText('Shipping Charge')).toBeOnTheScreen();
  // The service's net total holds the shipping fee; the app adds nothing.
  expect(screen.getByText('रू 390.00')).toBeOnTheScreen();

  // Two presses in a row must leave a single alert open.
  await fireEvent.press(screen.getByText('PLACE ORDER'));
  await fireEvent.press(screen.getByText('PLACE ORDER'));
  expect(alerts.__open()).toHaveLength(1);
  expect(alerts.__open()[0]).toMatchObject({title: 'Order Confirmation', message: OrderMessages.CONFIRM, options: {cancelable: false}});
  // Keeps the order pending, so the second press and the second "Yes" fall inside the running
  // request.
  const release = holdNext('CHECKOUT');
  await yes();
  expect(screen.getByText('PROCESSING')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('PROCESSING'));
  await yes();
  expect(await screen.findByText('Processing Please wait!')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('Your order has been successfully submitted!')).toBeOnTheScreen();
  expect(recentRequests('CHECKOUT')).toHaveLength(1);
  // The ids come from `selectedCartItems` and the note from `noteToPharmacist`. In a cart checkout
  // the group is sent as null rather than left out.
  expect(recentRequests('CHECKOUT')[0]?.body).toEqual({
    billingAddressId: 1,
    paymentMethod: 'Payments.CashOnDelivery',
    cartIds: [1, 3],
    shoppingCartType: null,
    groupId: null,
    OrderNote: 'Call first',
    EnquiryId: null,
  });
  // Counts the orders held by the service as well as the requests, since a single request alone
  // would not prove a single order.
  expect(ordersOf().filter(o => o.CartIds?.length)).toHaveLength(1);
  await fireEvent.press(screen.getByText('TAKE ME HOME'));
  // The list of routes holds nothing but the main screen, so going back cannot return to a
  // finished checkout.
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
});

test('an order lost on the way ends the busy bar; placing it again shows success with one order', async () => {
  await open();
  await firstRefresh();
  // The failure strikes after the service has made its change, so the second attempt meets an
  // order that already exists.
  failNext('CHECKOUT', {afterChange: true});
  await fireEvent.press(screen.getByText('PLACE ORDER'));
  await yes();
  // Compares the whole list of titles, so a second alert beside "No Internet" would fail here.
  await waitFor(() => expect(alerts.__open().map(a => a.title)).toEqual(['No Internet']));
  await waitFor(() => expect(screen.getByText('PLACE ORDER')).toBeOnTheScreen());
  expect(screen.queryByText('ERROR!')).toBeNull();
  await act(() => alerts.__press('Retry'));
  await fireEvent.press(screen.getByText('PLACE ORDER'));
  await yes();
  expect(await screen.findByText('Your order has been successfully submitted!')).toBeOnTheScreen();
  // Two attempts were sent, yet one order may exist.
  expect(ordersOf().filter(o => o.CartIds?.length)).toHaveLength(1);
});

test('the checks after "Yes" in order: an upload wins over a missing address; loading shipping is busy', async () => {
  // Done before rendering, so the first address answer is already empty.
  db.addresses = db.addresses.filter(a => a.CustomerId !== 1);
  // Held until the end, which keeps the bar on PROCESSING even after the upload has finished.
  const release = holdNext('GET_SHIPPING_METHODS');
  const hold = holdNext('UPLOAD_ORDER_PRESCRIPTION');
  await storage.storage.setItem('accessToken', signIn());
  await renderScreen({name: 'OrderConfirmation', component: Screen, params: cartParams()});
  expect(await screen.findByText('Add Address to continue')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Upload Prescription(Optional)'));
  // Gives the sheet time to slide in before its tile is pressed.
  await wait(350);
  await fireEvent.press(screen.getByText('Camera'));
  await waitFor(() => expect(screen.getByText('Uploading')).toBeOnTheScreen());
  // The busy bar still opens the question; the reason for refusing appears after "Yes".
  await fireEvent.press(screen.getByText('PROCESSING'));
  await yes();
  // The address is missing at this point too, so seeing the upload message proves which check
  // comes first.
  expect(await screen.findByText(OrderMessages.UPLOADING)).toBeOnTheScreen();
  hold();
  await waitFor(() => expect(screen.queryByText('Uploading')).toBeNull());
  // Moves the clock on so the first message is gone before the next one is expected.
  await wait(2800);
  await fireEvent.press(screen.getByText('PROCESSING'));
  await yes();
  expect(await screen.findByText(OrderMessages.NO_ADDRESS)).toBeOnTheScreen();
  release();
  // The held answer lands inside act before the screen goes.
  await wait(50);
}, 15000);

test('APPLY sends one coupon at a time; a code with "&" stays one value and its refusal shows under the field', async () => {
  await open();
  await firstRefresh();
  const field = screen.getByLabelText('Enter Coupon Code');
  // The spaces around the code must be trimmed, and the "&" has to be encoded, or the query would
  // split into two parameters.
  await fireEvent.changeText(field, '  TIHAR&50 ');
  await fireEvent.press(screen.getByLabelText('Apply Enter Coupon Code'));
  // The refusal may be on screen more than once, so the test asks for at least one match.
  expect(await screen.findAllByText("The coupon code you entered couldn't be applied to your order")).not.toHaveLength(0);
  expect(recentRequests('APPLY_COUPONCODE')[0]?.query).toEqual({discountcouponcode: 'TIHAR&50'});

  await fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), 'DASHAIN10');
  const apply = screen.getByLabelText('Apply Enter Coupon Code');
  // The second press falls while the first request runs. Two coupon requests in total are then the
  // refused code and one for DASHAIN10.
  await fireEvent.press(apply);
  await fireEvent.press(apply);
  expect(await screen.findByText('DASHAIN10')).toBeOnTheScreen();
  expect(recentRequests('APPLY_COUPONCODE')).toHaveLength(2);
  expect(screen.getByText('Order-Total Discount')).toBeOnTheScreen();
});

test('while a coupon is pending, a gift card, a chip removal and the reward box do nothing', async () => {
  await open();
  await firstRefresh();
  // With the coupon answer held back, the presses that follow must be dropped, not queued for
  // later.
  const release = holdNext('APPLY_COUPONCODE');
  await fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), 'DASHAIN10');
  await fireEvent.press(screen.getByLabelText('Apply Enter Coupon Code'));
  await fireEvent.changeText(screen.getByLabelText('Enter Gift Card Code'), 'GIFT-500-NEW');
  await fireEvent.press(screen.getByLabelText('Apply Enter Gift Card Code'));
  await fireEvent.press(screen.getByLabelText('Apply reward points'));
  expect(screen.getByText('PROCESSING')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('DASHAIN10')).toBeOnTheScreen();
  // Once the answer is in, the controls work again and the coupon can be removed.
  await fireEvent.press(screen.getByLabelText('Remove DASHAIN10'));
  await waitFor(() => expect(screen.queryByText('DASHAIN10')).toBeNull());
  expect(recentRequests('APPLY_GIFTCARD')).toHaveLength(0);
  // The one reward request is the one from `firstRefresh`; the press on the box added none.
  expect(recentRequests('APPLY_REWARDPOINTS')).toHaveLength(1);
  expect(recentRequests('REMOVE_COUPONCODE')[0]?.query).toEqual({discountId: '1'});
});

test('an empty code asks for one and sends nothing', async () => {
  await open();
  // Spaces alone count as an empty code after trimming.
  await fireEvent.changeText(screen.getByLabelText('Enter Gift Card Code'), '   ');
  await fireEvent.press(screen.getByLabelText('Apply Enter Gift Card Code'));
  // Read without waiting, because the message comes from a check in the app and not from an
  // answer.
  expect(screen.getByText('Please Enter Gift Card Code')).toBeOnTheScreen();
  expect(recentRequests('APPLY_GIFTCARD')).toHaveLength(0);
});

test('a gift card shows what remains on it and its line in the totals', async () => {
  await open();
  await firstRefresh();
  await fireEvent.changeText(screen.getByLabelText('Enter Gift Card Code'), 'GIFT-500-NEW');
  await fireEvent.press(screen.getByLabelText('Apply Enter Gift Card Code'));
  expect(await screen.findByText('GIFT-500-NEW')).toBeOnTheScreen();
  // The card appears twice, as an entry with its remaining amount and as a line in the totals, and
  // both are checked.
  expect(screen.getByText('Remaining: रू 160.00')).toBeOnTheScreen();
  expect(screen.getByText('Gift Card Discount')).toBeOnTheScreen();
});

describe('reward points', () => {
  test('the box from 100 points; a refused choice puts it back', async () => {
    await open();
    await firstRefresh();
    expect(screen.getByText('Apply reward points (Available 240 points)')).toBeOnTheScreen();
    // The `title` in the refused body is the text the customer gets to see.
    failNext('APPLY_REWARDPOINTS', {status: 400, body: {title: 'Points are resting'}});
    await fireEvent.press(screen.getByLabelText('Apply reward points'));
    expect(await screen.findByText('Points are resting')).toBeOnTheScreen();
    // The box must return to unchecked, or it would show a choice the service has refused.
    expect(screen.getByLabelText('Apply reward points').props.accessibilityState).toEqual({checked: false});
    await wait(2800);
    await fireEvent.press(screen.getByLabelText('Apply reward points'));
    await waitFor(() => expect(screen.getByText('OrvaPoints')).toBeOnTheScreen());
    // Looks at the last request because `firstRefresh` already sent one with 'false'.
    expect(recentRequests('APPLY_REWARDPOINTS').at(-1)?.query).toEqual({useRewardPoints: 'true'});
  }, 10000);

  test('a balance of 99 hides the box', async () => {
    // One point below the limit of 100, set before the screen loads the balance.
    db.customers.find(c => c.Id === 1)!.RewardPoints = 99;
    await open();
    await firstRefresh();
    expect(screen.queryByText(/Apply reward points/)).toBeNull();
  });

  test('the first refresh waits for the cart answer and sends its reward choice', async () => {
    const store = createAppStore({logger: {enabled: false}});
    // Stores a reward choice with the service that differs from the default of false, so a 'true'
    // in the request can come just from the cart answer.
    db.checkouts.set('1:cart', {CouponIds: [], GiftCardIds: [], UseRewardPoints: true, PrescriptionName: null});
    const release = holdNext('GET_CART');
    await storage.storage.setItem('accessToken', signIn());
    // As the cart tab does right before it opens the checkout.
    void store.dispatch(getCartAction(signIn()));
    await renderScreen({name: 'OrderConfirmation', component: Screen, params: cartParams()}, store);
    // Well past the 500 ms after which the first shipping choice goes out, so the missing request
    // is due to the held cart and not to the clock.
    await wait(900);
    expect(recentRequests('APPLY_REWARDPOINTS')).toHaveLength(0);
    release();
    await waitFor(() => expect(recentRequests('APPLY_REWARDPOINTS')).toHaveLength(1));
    expect(recentRequests('APPLY_REWARDPOINTS')[0]?.query.useRewardPoints).toBe('true');
    await waitFor(() => expect(screen.getByLabelText('Apply reward points').props.accessibilityState).toEqual({checked: true}));
  });
});

test('quantity "+" sends once while its change runs', async () => {
  await open();
  await firstRefresh();
  // The held answer keeps the first change running during the second press.
  const release = holdNext('UPDATE_CART');
  const plus = screen.getByLabelText('Increase Cetamol 500mg Tablet');
  await fireEvent.press(plus);
  await fireEvent.press(plus);
  release();
  await waitFor(() => expect(screen.getByText('3')).toBeOnTheScreen());
  // Leaves room for a late second request to show up before the list is compared.
  await wait(300);
  // From a quantity of 2, one press asks for 3; a second entry in the list would mean the repeated
  // press got through.
  expect(recentRequests('UPDATE_CART').map(r => r.query.newQuantity)).toEqual(['3']);
});

test('a direct purchase: fixed quantities, group on every call, no cart refetch', async () => {
  await storage.storage.setItem('accessToken', signIn());
  // The `GroupId` marks this line as a direct purchase, separate from the customer's ordinary
  // cart.
  db.cart.push({Id: 77, CustomerId: 1, ProductId: 4, Quantity: 2, AttributeIds: [], Checked: true, GroupId: 5});
  const item = cartItemRecord(db.cart.at(-1)!) as unknown as CartItemRecord;
  await renderScreen({
    name: 'OrderConfirmation',
    component: Screen,
    params: {cartItems: [item], selectedCartItems: [77], totalQuantity: 2, subTotal: 'Rs 310.00', quickBuy: true, groupId: 5, discountAmount: 0, willEarnPoints: 0, orderTotal: 'Rs 310.00', orderDiscount: 0, orderSubTotalDiscount: 0},
  });
  expect(await screen.findByText('X 2')).toBeOnTheScreen();
  // A fixed quantity is shown as "X 2" and has no plus button.
  expect(screen.queryByLabelText('Increase Vicks VapoRub 25ml')).toBeNull();
  await firstRefresh();
  expect(recentRequests('GET_SHIPPING_METHODS')[0]?.query).toEqual({Value: 'false'});
  // The group id joins the query here, while the same call in a cart checkout carries the reward
  // choice alone.
  expect(recentRequests('APPLY_REWARDPOINTS')[0]?.query).toEqual({useRewardPoints: 'false', groupId: '5'});
  expect(recentRequests('GET_CART')).toHaveLength(0);
});

test('a failed upload shows its message, gives the line back its name and lets the order go', async () => {
  await open();
  await firstRefresh();
  // The status says success but the body cannot be parsed, so this covers a failure that a status
  // check alone would miss.
  failNext('UPLOAD_ORDER_PRESCRIPTION', {status: 200, body: 'not json'});
  await fireEvent.press(screen.getByText('Upload Prescription(Optional)'));
  await wait(350);
  await fireEvent.press(screen.getByText('Gallery'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('Uploading')).toBeNull();
  // The gallery uses the smaller bound of 800 for both sides.
  expect(picker.__requests()[0]?.options).toMatchObject({maxWidth: 800, maxHeight: 800});
  const upload = recentRequests('UPLOAD_ORDER_PRESCRIPTION')[0];
  // Without a group the query stays empty instead of carrying a null.
  expect(upload?.query).toEqual({});
  expect(upload?.headers.accept).toBe('application/json');
  await wait(2800);
  // Shows that the upload marker is gone, since a leftover one would stop the order with the
  // upload message.
  await fireEvent.press(screen.getByText('PLACE ORDER'));
  await yes();
  expect(await screen.findByText('Your order has been successfully submitted!')).toBeOnTheScreen();
}, 10000);

test('an empty address answer clears the address; a checkout result left in the store does not act', async () => {
  const store = createAppStore({logger: {enabled: false}});
  // Both results are put in the store before the screen exists, as if left by an earlier checkout.
  // The screen has to react to answers of its own and ignore these.
  store.dispatch({type: RequestTypes.checkoutReducer.success, success: {status: 200, data: {}}});
  store.dispatch({type: RequestTypes.getUserAddressesReducer.success, success: {status: 200, data: [{...db.addresses[0], Id: 99, AddressTitle: 'Old customer'}]}});
  db.addresses = db.addresses.filter(a => a.CustomerId !== 1);
  await storage.storage.setItem('accessToken', signIn());
  await renderScreen({name: 'OrderConfirmation', component: Screen, params: cartParams()}, store);
  // The empty list must replace the old customer's address, not be passed over as if nothing had
  // arrived.
  expect(await screen.findByText('Add Address to continue')).toBeOnTheScreen();
  expect(screen.queryByText('Your order has been successfully submitted!')).toBeNull();
});

test('the back arrow asks first and reloads the cart; the hardware button goes back at once', async () => {
  const view = await open();
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(alerts.__open()[0]).toMatchObject({message: OrderMessages.LEAVE});
  await act(() => alerts.__press('No'));
  expect(view.currentRoute()?.name).toBe('OrderConfirmation');
  // Taken as a baseline, because the cart may have been loaded before this point.
  const loads = recentRequests('GET_CART').length;
  // Needs `act` because the press changes the navigation state.
  await act(() => {
    backButton.__press();
  });
  expect(view.currentRoute()?.name).toBe('MainScreen');
  // Leaving by the hardware button starts no further cart load.
  expect(recentRequests('GET_CART')).toHaveLength(loads);
});
