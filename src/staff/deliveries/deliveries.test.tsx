/*
 * Drives the staff delivery screens against an in-process mock service, from the day list through
 * order detail and verification to the signature pad. The list and verification tests store a
 * token, render the list with the screens reached from it, press what a user would press, then
 * check both the visible text and the requests the service recorded. The order detail tests render
 * that screen alone from a fixture. Service records, the request log and the fakes are shared by
 * the steps of a test, so a changed record, a queued failure or a held answer has to be set up
 * before the step that meets it.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {accessToken} from '../../core/session';
import type {DeliveryOrderRecord} from '../../core/state';
import * as alerts from '../../platform/alerts.fake';
import * as datePicker from '../../platform/datePicker.fake';
import * as geolocation from '../../platform/geolocation.fake';
import * as imagePicker from '../../platform/imagePicker.fake';
import * as links from '../../platform/links.fake';
import * as signature from '../../platform/signature.fake';
import {db, failNext, holdNext, pause, RAM, recentRequests, renderScreen, renderScreens, signIn, SITA, useMockService} from '../../testing';
import {dayText} from '../rules';
import {CaptureSignature} from './CaptureSignature';
import {DeliveryOrderDetail} from './DeliveryOrderDetail';
import {MyDeliveryOrders} from './MyDeliveryOrders';
import {VerifyOrder} from './VerifyOrder';

// Babel's Jest plugin lifts this call above the imports, so the screens load with the replacement
// although it stands below them. The factory replaces the whole module: anything else imported
// from it would be undefined. With the native driver off, animations run on JavaScript timers,
// which the fake clock can move.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
// Fake timers replace globals such as setTimeout and Date, so they are undone after each test to
// keep the replacement from outliving it.
afterEach(() => jest.useRealTimers());

/**
 * Drops a screen's own prop types so that screens with different props fit the same `component`
 * field. The compiler then no longer checks that the params a test passes suit the screen.
 */
const as = (c: unknown) => c as React.ComponentType<object>;
/**
 * Worked out at each call instead of once at load, because the fake clock is installed only in
 * beforeEach.
 */
const today = () => dayText(new Date());

/**
 * The token has to be stored before a screen renders and sends its first request. RAM is the
 * default; passing SITA signs in a customer, whom the service answers with 403.
 */
async function staffSignedIn(who: {id: number} = RAM) {
  await accessToken.write(signIn(who));
}

/**
 * Starts on the list and registers the three screens that presses lead to. The orders arrive after
 * the render, so a caller still has to wait for a card before pressing anything on it.
 */
function openList() {
  return renderScreens({name: 'MyDeliveryOrders', component: as(MyDeliveryOrders)}, [
    {name: 'DeliveryOrderDetail', component: as(DeliveryOrderDetail)},
    {name: 'VerifyOrder', component: as(VerifyOrder)},
    {name: 'CaptureSignature', component: as(CaptureSignature)},
  ]);
}

/**
 * Hands out the record held in `db` itself, not a copy, so a test can change a field before the
 * list is fetched. An unknown id throws here with its number instead of failing later on
 * undefined.
 */
const order = (id: number) => {
  const found = db.orders.find(o => o.Id === id);
  if (!found) {
    throw new Error(`no order ${id}`);
  }
  return found;
};

describe('the day list', () => {
  test("today's cards; the switch filters the same answer without a request", async () => {
    await staffSignedIn();
    // Both fields change before the list is opened, since the one request of this test is answered
    // from these records. With them at 30, the first view leaves out invoice 10533, and the switch
    // then brings it up.
    order(105).OrderStatus = 30;
    order(105).PaymentStatus = 30;
    await openList();
    expect(await screen.findByText(/Invoice #10534/)).toBeOnTheScreen();
    // The default normalizer trims text and collapses runs of white space, which would lose the
    // two leading spaces. Returning the text unchanged makes them part of the match.
    expect(screen.getByText('  URGENT!!', {normalizer: text => text})).toBeOnTheScreen();
    expect(screen.queryByText(/Invoice #10533/)).toBeNull();
    expect(screen.getByText(today())).toBeOnTheScreen();
    expect(screen.getByText(/^2\u00a0Items \| /, {normalizer: text => text})).toBeOnTheScreen();
    // A single day is asked for as a range whose two ends are equal.
    expect(recentRequests('DELIVERY_ORDERS')[0]?.query).toEqual({startdate: today(), enddate: today()});

    await fireEvent(screen.getByLabelText('Show Completed Only'), 'valueChange', true);
    expect(screen.getByText(/Invoice #10533/)).toBeOnTheScreen();
    expect(screen.queryByText(/Invoice #10534/)).toBeNull();
    expect(screen.getByText('Remarks- Please call before delivery.')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Show Completed Only'), 'valueChange', false);
    expect(screen.getByText(/Invoice #10534/)).toBeOnTheScreen();
    expect(recentRequests('DELIVERY_ORDERS')).toHaveLength(1);
  });

  test('set location: a position, "Yes" twice sends once, the reload starts before the alert', async () => {
    await staffSignedIn();
    await openList();
    await screen.findByText(/Invoice #10534/);
    // Only the order at 0, 0 offers it.
    expect(screen.getAllByLabelText('Set customer location')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Set customer location'));
    await waitFor(() => expect(alerts.__open()[0]?.title).toBe('Set Customer Location'));
    // The position is asked for before the question is put, so the ask is already on record when
    // the alert opens.
    expect(geolocation.__asks()).toEqual([{enableHighAccuracy: false, timeout: 20000, maximumAge: 1000}]);
    const [ask] = alerts.__open();
    expect(ask?.message).toBe('Are you sure this is the correct location of the customer?');
    expect(ask?.options).toEqual({cancelable: false});
    const yes = ask?.buttons.find(b => b.text === 'Yes');
    // The handler is called twice in the same tick, before the first request can be answered or
    // the screen drawn again. Just a guard that takes effect at once leaves a single request.
    yes?.onPress?.();
    yes?.onPress?.();
    await waitFor(() => expect(alerts.__shown().at(-1)?.title).toBe('Customer Address Updated Successfully.'));
    expect(recentRequests('SET_CUSTOMERS_ADDRESS')).toHaveLength(1);
    // The coordinates travel as text, and the key is spelled Longtitude here as it is in the order
    // record, so the spelling has to agree in both places.
    expect(recentRequests('SET_CUSTOMERS_ADDRESS')[0]?.body).toEqual({
      CustomerId: order(106).CustomerId,
      Latitude: String(geolocation.KATHMANDU.latitude),
      Longtitude: String(geolocation.KATHMANDU.longitude),
    });
    // One request from opening the list and one from the reload. There is no wait here, because a
    // wait would also pass if the reload began after the alert.
    expect(recentRequests('DELIVERY_ORDERS')).toHaveLength(2);
    // The reloaded order carries the stored position, no longer 0, 0, so its button goes away.
    await waitFor(() => expect(screen.queryByLabelText('Set customer location')).toBeNull());
  });

  test('location failures and a refused set show their alerts; a refused set does not reload', async () => {
    await staffSignedIn();
    await openList();
    await screen.findByText(/Invoice #10534/);
    // The two failures are worded differently. A refusal gives a fixed title with the reason as
    // the message; an error thrown by the call itself has its own text as the title.
    geolocation.__refuse('Location is off');
    await fireEvent.press(screen.getByLabelText('Set customer location'));
    await waitFor(() => expect(alerts.__shown().at(-1)).toMatchObject({title: 'Error getting your location.', message: 'Location is off'}));
    geolocation.__throw(new Error('No location service'));
    await fireEvent.press(screen.getByLabelText('Set customer location'));
    expect(alerts.__shown().at(-1)?.title).toBe('No location service');
    // Ends the failures set above, so the third press gets a position and reaches the question.
    geolocation.__reset();
    failNext('SET_CUSTOMERS_ADDRESS', {status: 400});
    await fireEvent.press(screen.getByLabelText('Set customer location'));
    await waitFor(() => expect(alerts.__open().at(-1)?.title).toBe('Set Customer Location'));
    alerts.__press('Yes');
    await waitFor(() => expect(alerts.__shown().at(-1)?.title).toBe('Unable to set customer cddress.'));
    expect(recentRequests('DELIVERY_ORDERS')).toHaveLength(1);
  });

  test('the compass opens the map link; the order at 0, 0 opens its geo link', async () => {
    await staffSignedIn();
    await openList();
    await screen.findByText(/Invoice #10534/);
    await fireEvent.press(screen.getAllByLabelText('Open in maps')[0]!);
    await waitFor(() => expect(links.__opened()).toHaveLength(1));
    // Either platform's form passes. The Android test below expects exactly geo:0,0?q=0,0(), which
    // fits the first alternative.
    expect(links.__opened()[0]).toMatch(/^(geo:0,0\?q=|maps:0,0\?q=@)/);
  });

  test('iOS: a turn of the picker only sets the day; "Done" loads it', async () => {
    await staffSignedIn();
    await openList();
    await screen.findByText(/Invoice #10534/);
    await fireEvent.press(screen.getByLabelText(/Choose date$/));
    // Months count from 0 in Date, so 11 is December and the day reads 2026-12-31. Noon keeps the
    // value well away from the change of day.
    await act(() => datePicker.__pick(new Date(2026, 11, 31, 12)));
    expect(screen.getByText('2026-12-31')).toBeOnTheScreen();
    // Still the request from opening: the new day is on screen, but nothing has been loaded for
    // it.
    expect(recentRequests('DELIVERY_ORDERS')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('No Order to deliver.')).toBeOnTheScreen();
    expect(datePicker.__isOpen()).toBe(false);
    expect(recentRequests('DELIVERY_ORDERS').at(-1)?.query.startdate).toBe('2026-12-31');
  });

  test('Android: each pick loads at once, the day already shown too; a dismissal changes nothing', async () => {
    // Platform is one object shared by every module that imports it, so the change reaches the
    // screens too. The old value is kept for the finally block, which puts it back even when a
    // check fails; otherwise later tests would run as Android. `configurable` is what allows the
    // property to be defined a second time.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
    try {
      await staffSignedIn();
      await openList();
      await screen.findByText(/Invoice #10534/);
      await fireEvent.press(screen.getByLabelText(/Choose date$/));
      await act(() => datePicker.__dismiss('delivery-date'));
      expect(datePicker.__isOpen()).toBe(false);
      expect(recentRequests('DELIVERY_ORDERS')).toHaveLength(1);
      await fireEvent.press(screen.getByLabelText(/Choose date$/));
      // Picks the current day, which the list already shows. The count of 2 below proves that the
      // pick is loaded without comparing it to the shown day.
      await act(() => datePicker.__pick(new Date()));
      await screen.findByText(/Invoice #10534/);
      expect(datePicker.__isOpen()).toBe(false);
      expect(recentRequests('DELIVERY_ORDERS')).toHaveLength(2);
      await fireEvent.press(screen.getAllByLabelText('Open in maps')[0]!);
      await waitFor(() => expect(links.__opened()[0]).toBe('geo:0,0?q=0,0()'));
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
  });

  test("a customer's token is refused: the spinner ends on the empty text", async () => {
    await staffSignedIn(SITA);
    await openList();
    expect(await screen.findByText('No Order to deliver.')).toBeOnTheScreen();
    // Shows that the empty text came from a refusal and not from a day without orders.
    expect(recentRequests('DELIVERY_ORDERS')[0]?.status).toBe(403);
  });
});

describe('verification', () => {
  // Takes the user's route from the list through the card and its detail to verification. Several
  // cards can carry the same button text, so the press is scoped to the card by its testID. The
  // payment methods come from a request of their own; waiting for the selected method matters
  // because a payment pressed before it arrives is not sent.
  async function openVerify(id = 106) {
    await staffSignedIn();
    const rendered = await openList();
    await fireEvent.press(within(await screen.findByTestId(`delivery-${id}`)).getByText('ORDER DETAIL'));
    await fireEvent.press(await screen.findByText('Verify Order'));
    await screen.findByText('Payment Method');
    await waitFor(() => expect(screen.getByTestId('selected-method')).toHaveTextContent('Cash on Delivery'));
    return rendered;
  }

  // Must start on the verification screen and ends there again. The first Save finds an empty pad
  // and stays; after a stroke the second one returns, which the reappearing "Payment Method"
  // confirms.
  async function sign() {
    await fireEvent.press(screen.getByText('Take Signature'));
    await screen.findByTestId('signature-pad');
    // "Save" on an empty pad stays.
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('signature-pad')).toBeOnTheScreen();
    signature.__draw();
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Payment Method');
  }

  test('signature, delivery and payment: one request per double press, the list day reloaded, handed back Complete and Paid', async () => {
    await openVerify();
    // Without a signature the press is stopped on the device: a toast appears and the service sees
    // no request.
    await fireEvent.press(screen.getByText('COMPLETE DELIVERY'));
    expect(await screen.findByText('Please take signature first')).toBeOnTheScreen();
    expect(recentRequests('UPDATE_ORDER_SIGNATURE')).toHaveLength(0);

    await sign();
    // Holds back the service's answer so that both presses fall while the first request is under
    // way; calling `delivery()` releases it. Without the hold, the first request could be over
    // before the second press, and the count of 1 would prove little.
    const delivery = holdNext('UPDATE_ORDER_SIGNATURE');
    await fireEvent.press(screen.getByText('COMPLETE DELIVERY'));
    await fireEvent.press(screen.getByText('COMPLETE DELIVERY'));
    delivery();
    expect(await screen.findByText('ORDER DELIVERED')).toBeOnTheScreen();
    expect(await screen.findByText('Order Updated Succesfully.')).toBeOnTheScreen();
    expect(recentRequests('UPDATE_ORDER_SIGNATURE')).toHaveLength(1);
    // The form is recorded as pairs of name and value, in the order they were added. No photo was
    // picked, so there is no PaymentImageFile pair, unlike in the next test.
    expect(recentRequests('UPDATE_ORDER_SIGNATURE')[0]?.body).toEqual([
      ['ImageFile', signature.FAKE_SIGNATURE],
      ['OrderId', '106'],
    ]);

    const payment = holdNext('UPDATE_ORDER_PAYMENT');
    await fireEvent.press(screen.getByText('COMPLETE PAYMENT'));
    await fireEvent.press(screen.getByText('COMPLETE PAYMENT'));
    payment();
    expect(await screen.findByText('PAID')).toBeOnTheScreen();
    expect(recentRequests('UPDATE_ORDER_PAYMENT')).toHaveLength(1);
    // 2 is the id of the preselected Cash on Delivery; after choosing Khalti the next test expects
    // 3.
    expect(recentRequests('UPDATE_ORDER_PAYMENT')[0]?.query).toEqual({OrderId: '106', PaymentmethodId: '2'});
    // Inert once done.
    await fireEvent.press(screen.getByText('PAID'));
    await fireEvent.press(screen.getByText('ORDER DELIVERED'));
    expect(recentRequests('UPDATE_ORDER_PAYMENT')).toHaveLength(1);
    // Each success reloads the list's own day.
    const reloads = recentRequests('DELIVERY_ORDERS');
    // Opening the list makes 1, the delivery 2 and the payment 3.
    expect(reloads).toHaveLength(3);
    expect(reloads.every(r => r.query.startdate === today())).toBe(true);

    // The detail screen was opened before the signature existed. On the way back it offers the
    // signature, so it shows the updated order and not the one it was first given.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('View Signature')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    // Order 106 now counts as completed, so its invoice is found with the switch on.
    await fireEvent(await screen.findByLabelText('Show Completed Only'), 'valueChange', true);
    expect(await screen.findByText(/Invoice #10534/)).toBeOnTheScreen();
  });

  test('a chosen method and a picked photo go out; the sheet marks cash at each opening', async () => {
    await openVerify();
    await fireEvent.press(screen.getByText('Payment Method'));
    // Gives the sheet time to slide in before its radio buttons are read. The shorter pauses after
    // a choice or Cancel let it slide out.
    await pause(400);
    expect(screen.getByRole('radio', {name: 'Cash on Delivery'})).toBeChecked();
    await fireEvent.press(screen.getByText('Khalti'));
    await pause(300);
    expect(screen.getByTestId('selected-method')).toHaveTextContent('Khalti');
    await fireEvent.press(screen.getByText('Payment Method'));
    await pause(400);
    // The mark inside the sheet and the selected method are separate: the mark starts at cash
    // again while Khalti remains selected. Cancel leaves that selection as it was.
    expect(screen.getByRole('radio', {name: 'Cash on Delivery'})).toBeChecked();
    await fireEvent.press(screen.getByText('Cancel'));
    await pause(300);
    expect(screen.getByTestId('selected-method')).toHaveTextContent('Khalti');

    await fireEvent.press(screen.getByText('Take Payment Image'));
    await screen.findByLabelText('Payment image');
    expect(imagePicker.__requests()).toEqual([
      {source: 'library', options: {maxWidth: 1200, maxHeight: 1200, quality: 100, title: 'Select Image'}},
    ]);
    await sign();
    await fireEvent.press(screen.getByText('COMPLETE DELIVERY'));
    await screen.findByText('ORDER DELIVERED');
    // The body is typed loosely, hence the cast to pairs. A picked photo adds a third pair after
    // OrderId.
    const parts = recentRequests('UPDATE_ORDER_SIGNATURE')[0]?.body as [string, unknown][];
    expect(parts.map(([name]) => name)).toEqual(['ImageFile', 'OrderId', 'PaymentImageFile']);
    expect(parts[2]?.[1]).toMatchObject({type: 'image/jpeg'});
    await fireEvent.press(screen.getByText('COMPLETE PAYMENT'));
    await screen.findByText('PAID');
    expect(recentRequests('UPDATE_ORDER_PAYMENT')[0]?.query.PaymentmethodId).toBe('3');
  });

  test('without a method the payment is not sent: the list failure shows, and the reopened sheet asks again', async () => {
    // The spy both keeps the expected warning out of the test output and records it, so the wait
    // below can tell when the failed list has been dealt with.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails just the next request for the methods; the one made by reopening the sheet succeeds.
    // `openVerify` cannot be used here, as it waits for a selected method.
    failNext('GET_ALL_PAYMENT_METHODS', {status: 400, body: {errors: {ErrorMessage: ['Methods unavailable']}}});
    await staffSignedIn();
    await openList();
    await fireEvent.press(within(await screen.findByTestId('delivery-106')).getByText('ORDER DETAIL'));
    await fireEvent.press(await screen.findByText('Verify Order'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Payment methods unavailable', expect.anything()));
    expect(screen.getByTestId('selected-method')).toHaveTextContent('');
    await fireEvent.press(screen.getByText('COMPLETE PAYMENT'));
    // The text comes from the earlier failure of the methods list, as no payment request was made.
    expect(await screen.findByText('Methods unavailable')).toBeOnTheScreen();
    expect(recentRequests('UPDATE_ORDER_PAYMENT')).toHaveLength(0);

    await fireEvent.press(screen.getByText('Payment Method'));
    await waitFor(() => expect(recentRequests('GET_ALL_PAYMENT_METHODS')).toHaveLength(2));
    expect(await screen.findByRole('radio', {name: 'Cash on Delivery'})).toBeChecked();
    // A list that arrives while the sheet is open also selects cash, and closing with Cancel keeps
    // it, so the payment below goes out with id 2.
    expect(screen.getByTestId('selected-method')).toHaveTextContent('Cash on Delivery');
    await fireEvent.press(screen.getByText('Cancel'));
    await pause(300);
    await fireEvent.press(screen.getByText('COMPLETE PAYMENT'));
    expect(await screen.findByText('PAID')).toBeOnTheScreen();
    expect(recentRequests('UPDATE_ORDER_PAYMENT')[0]?.query).toEqual({OrderId: '106', PaymentmethodId: '2'});
    warn.mockRestore();
  });

  test('a list without a cash method selects nothing: the payment opens the sheet to choose, and sends nothing', async () => {
    // Done before the screens open, so the service's first answer already lacks the method that
    // would be preselected.
    db.paymentMethods = db.paymentMethods.filter(m => !m.Paymentmethod.includes('Cash on Delivery'));
    await staffSignedIn();
    await openList();
    await fireEvent.press(within(await screen.findByTestId('delivery-106')).getByText('ORDER DETAIL'));
    await fireEvent.press(await screen.findByText('Verify Order'));
    await waitFor(() => expect(recentRequests('GET_ALL_PAYMENT_METHODS')).toHaveLength(1));
    await fireEvent.press(screen.getByText('COMPLETE PAYMENT'));
    await pause(400);
    // An unchecked radio button proves two things: the sheet has opened, and no other method was
    // marked in place of cash.
    expect(screen.getByRole('radio', {name: 'Khalti'})).not.toBeChecked();
    expect(recentRequests('UPDATE_ORDER_PAYMENT')).toHaveLength(0);
  });

  test('a refused completion shows the message and keeps the button', async () => {
    await openVerify();
    failNext('UPDATE_ORDER_PAYMENT', {status: 400, body: {errors: {ErrorMessage: ['Order is locked']}}});
    await fireEvent.press(screen.getByText('COMPLETE PAYMENT'));
    expect(await screen.findByText('Order is locked')).toBeOnTheScreen();
    expect(screen.getByText('COMPLETE PAYMENT')).toBeOnTheScreen();
    // A refused payment does not reload the list; the one request is from opening it.
    expect(recentRequests('DELIVERY_ORDERS')).toHaveLength(1);
  });
});

describe('order detail', () => {
  // Passed straight in as the route's params, so these tests need neither a token nor the list.
  // The order is delivered but its payment is Pending, which is why verification is still offered.
  const fixture: DeliveryOrderRecord = {
    Id: 9,
    OrderNumber: 777,
    CreatedOn: '2027-01-01T09:00:00',
    OrderStatus: 'Complete',
    PaymentMethodStatus: 'Pending',
    PaymentMethod: 'Cash on Delivery',
    CustomerId: 1,
    PhoneNumber: '98',
    ShippingAddress: {FirstName: 'A', LastName: 'B', PhoneNumber: '98', Address1: 'Baneshwor', Latitude: 1, Longtitude: 1},
    Items: [{ProductName: 'Strips', UnitPrice: 'Rs 500', Quantity: 1, AttributeInfo: 'Size: M<BR/>Pack: 20<br >Colour: red'}],
    OrderSubtotal: 'Rs 500',
    OrderSubTotalDiscount: 0,
    OrderTotalDiscount: 0,
    OrderShippingInclTax: 50,
    OrderTotal: 500,
    PictureUrl: '',
  };

  test('badge, br lines, amounts and the verify button of an unpaid order', async () => {
    await renderScreen({name: 'DeliveryOrderDetail', component: as(DeliveryOrderDetail), params: {orderData: fixture}});
    expect(screen.getAllByText('Order #777')).toHaveLength(2);
    expect(screen.getAllByText('Complete')).toHaveLength(1);
    // Both forms of the tag, upper case with a slash and lower case with a space, become one line
    // break each.
    expect(screen.getByText('Size: M\nPack: 20\nColour: red')).toBeOnTheScreen();
    // Both discounts are 0 in the fixture, yet a zero amount is shown while the Order Total
    // Discount row is left out.
    expect(screen.getByText('रू 0')).toBeOnTheScreen();
    expect(screen.getByText('Shipping Charge')).toBeOnTheScreen();
    expect(screen.queryByText('Order Total Discount')).toBeNull();
    // The order total of 500 plus 50 for shipping.
    expect(screen.getByText(' रू 550')).toBeOnTheScreen();
    expect(screen.getByText('Verify Order')).toBeOnTheScreen();
  });

  test('a finished order shows its signature on the overlay', async () => {
    // Overrides three fields on a copy, leaving the fixture as it is for other tests. A shipping
    // charge of 0 drops its row and keeps the net total at 500.
    const finished = {...fixture, PaymentMethodStatus: 'Paid', PictureUrl: 'http://localhost/uploads/signatures/s.png', OrderShippingInclTax: 0};
    await renderScreen({name: 'DeliveryOrderDetail', component: as(DeliveryOrderDetail), params: {orderData: finished}});
    expect(screen.queryByText('Shipping Charge')).toBeNull();
    // Unit price, sub-total and a net total without shipping.
    expect(screen.getAllByText('रू 500')).toHaveLength(3);
    await fireEvent.press(screen.getByText('View Signature'));
    expect(screen.getByText('Signature')).toBeOnTheScreen();
    expect(screen.getByLabelText('Signature image')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close signature'));
    // A string matches the full text, so the "View Signature" button does not count and null means
    // the overlay is gone.
    expect(screen.queryByText('Signature')).toBeNull();
  });
});
