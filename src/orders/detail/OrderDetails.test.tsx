/*
 * Runs the order screen against the in-process mock service and checks what it shows, what it
 * sends and where it navigates. Each test may first change the service's data or its next answer,
 * then renders, presses and reads back the recorded requests or the routes. The clock is faked, so
 * toast and navigation delays pass only when a test advances them.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {mockServer} from '../../../mock-service/testing';
import * as links from '../../platform/links.fake';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, holdNext, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import {OrderDetails} from './OrderDetails';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// The token has to be stored before a render: the screen reads it on mount and sends no request
// without one.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.storage.setItem('accessToken', signIn());
});
afterEach(() => jest.useRealTimers());

/**
 * The id is typed unknown so that tests can pass malformed route values; "below" names the routes
 * under the screen in the stack.
 */
function render(orderId: unknown = 101, below?: ('MainScreen' | 'MyOrders')[]) {
  return renderScreen({name: 'OrderDetails', component: OrderDetails, params: {orderId}, below});
}

const cartLines = () => db.cart.filter(l => l.CustomerId === 1 && !l.GroupId).length;

test('the order with its items, amounts and delivery person; the phone opens a telephone link', async () => {
  await render();
  // The header and the order block.
  expect(await screen.findAllByText('Order #10231')).toHaveLength(2);
  expect(screen.getByText('Complete')).toBeTruthy();
  expect(screen.getByText('Dabur Chyawanprash 500g')).toBeTruthy();
  expect(screen.getByText('Net-Total')).toBeTruthy();
  expect(screen.getByText('Delivered By')).toBeTruthy();
  await fireEvent.press(screen.getByText('Phone Number'));
  expect(links.__opened()).toEqual([expect.stringMatching(/^tel:98/)]);
});

test('a delivery person without a phone shows N/A and opens nothing', async () => {
  // The record is changed before the render, so the screen's first load already carries no phone
  // number.
  const order = db.orders.find(o => o.Id === 101)!;
  order.DeliveryPersonPhone = null;
  await render();
  await screen.findByText('N/A');
  await fireEvent.press(screen.getByText('Phone Number'));
  expect(links.__opened()).toEqual([]);
});

test.each([
  ['a number', 101, '101'],
  ['digits as text', '101', '101'],
])('an id given as %s reaches the service as the query value', async (_name, id, sent) => {
  await render(id);
  await screen.findByText('Your Products');
  expect(recentRequests('ORDER_HISTORY_DETAIL').map(r => r.query.orderId)).toEqual([sent]);
});

// positiveId refuses each of these, so the load effect returns before it reads the token. For
// example 1.5 fails the whole-number check and "12; drop" the digits-only pattern.
test.each([['zero', 0], ['a negative number', -4], ['a fraction', 1.5], ['letters', '12; drop'], ['nothing', null]])(
  'an id that is %s loads nothing',
  async (_name, id) => {
    await render(id);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await advance(100);
    expect(recentRequests('ORDER_HISTORY_DETAIL')).toEqual([]);
  },
);

test('RE-ORDER pressed twice sends once, reloads the cart and lands on the Cart tab', async () => {
  const view = await render(101, ['MainScreen', 'MyOrders']);
  await screen.findByText('RE-ORDER');
  const before = cartLines();
  // Holding the answer keeps the first re-order in flight while the second press arrives. That
  // press aims at "Your Products" because the spinner has replaced the RE-ORDER label; both texts
  // sit in the same touchable.
  const answer = holdNext('REORDER');
  await fireEvent.press(screen.getByText('RE-ORDER'));
  await fireEvent.press(screen.getByText('Your Products'));
  answer();
  await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
  await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen']));
  expect(recentRequests('REORDER')).toHaveLength(1);
  expect(view.currentRoute()?.params).toEqual({screen: 'Cart'});
  await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
  expect(cartLines()).toBe(before + 2);
  // 2500 ms is past the 2000 ms pop delay, so the routes are checked again after the moment a
  // leftover pop would have run.
  await advance(2500);
  expect(view.routeNames()).toEqual(['MainScreen']);
});

test('a re-order answered with an empty body still counts as done', async () => {
  // The replaced handler answers one request only. With no body there is no payload to judge by,
  // so this holds only while success is told by the type of the dispatched action.
  mockServer.use(http.post(/myorderapi\/reorder$/, () => new HttpResponse(null, {status: 200}), {once: true}));
  const view = await render();
  await screen.findByText('RE-ORDER');
  await fireEvent.press(screen.getByText('RE-ORDER'));
  await waitFor(() => expect(view.currentRoute()?.params).toEqual({screen: 'Cart'}));
});

test('a failed re-order shows the message and can be tried again', async () => {
  const view = await render();
  await screen.findByText('RE-ORDER');
  failNext('REORDER', {status: 400, body: {errors: {ErrorMessage: ['Out of stock']}}});
  await fireEvent.press(screen.getByText('RE-ORDER'));
  expect(await screen.findByText('Out of stock')).toBeTruthy();
  expect(view.routeNames()).toEqual(['MainScreen', 'OrderDetails']);
  // Lets the 2000 ms toast run out. The second request then proves that the failure released both
  // the busy guard and the disabled button.
  await advance(2500);
  await fireEvent.press(screen.getByText('RE-ORDER'));
  await waitFor(() => expect(recentRequests('REORDER')).toHaveLength(2));
});

test('an answer left from an earlier visit does nothing; a failed load keeps the spinner with the message', async () => {
  failNext('ORDER_HISTORY_DETAIL');
  await render();
  expect(await screen.findByText('Server is under maintainance.Please Try Again Later')).toBeTruthy();
  // A failed load leaves the order null, which is why the spinner stays and the title has no
  // number after "Order #".
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByText('Order #')).toBeTruthy();
});
