/*
 * Runs the order history screen against the in-process mock service, with a signed-in customer and
 * fake timers. The tests read the bodies of the recorded ORDER_HISTORY requests to see which
 * filters were sent, and the drawn cards to see which answer was used. Filter choices live in the
 * store under orderFilterReducer as labels and switch values, while the requests carry number
 * codes. Held and failed answers cover late replies and the error view.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, holdNext, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import {MyOrders} from './MyOrders';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.storage.setItem('accessToken', signIn());
});
afterEach(() => jest.useRealTimers());

/**
 * Bodies in the order recorded, the first load at index 0, so the tests can count requests and
 * pick one by position.
 */
const historyBodies = () => recentRequests('ORDER_HISTORY').map(r => r.body);

function render() {
  return renderScreen({name: 'MyOrders', component: MyOrders});
}

// A pull to refresh on a list or scroll view.
async function pull(testID: string) {
  // Looks the list up at each call, so that the handler comes from the latest render and not from
  // one with older filter choices.
  const list = screen.getByTestId(testID);
  await act(() => list.props.refreshControl.props.onRefresh());
}

/**
 * Limits a search to the drawer, since words such as Pending can stand on the order cards too. It
 * is a function because the drawer comes and goes.
 */
const drawer = () => within(screen.getByTestId('order-filter'));

async function openDrawer() {
  await fireEvent.press(screen.getByText('Filter'));
  await advance(350);
}

test('one request for the newest 100 orders, shown by month with their cards', async () => {
  await render();
  await screen.findByTestId('order-history');
  expect(historyBodies()).toEqual([{pageSize: 100, pageIndex: 0, isLatest: true, paymentStatus: null, orderStatus: null}]);
  // The last order of customer 1 in db is taken as the newest, and its card must be among those
  // drawn first.
  const newest = db.orders.filter(o => o.CustomerId === 1).at(-1)!;
  expect(screen.getByText(`Order #${newest.OrderNumber}`)).toBeTruthy();
  expect(screen.getAllByText('ORDER DETAILS').length).toBeGreaterThan(0);
  // Rows are virtualized: far fewer cards than orders are drawn.
  expect(screen.getAllByText('ORDER DETAILS').length).toBeLessThan(40);
});

// Both orders get three items, so the third shows whether a card is folded. Opening B must fold A,
// and getByText for View Less fails on more than one match, which also proves that a single card
// is open.
test('View All shows every item of one order at a time; View Less folds it again', async () => {
  const sita = db.orders.filter(o => o.CustomerId === 1);
  const [first, second] = sita.slice(-2);
  const item = (name: string) => ({...first!.Items[0]!, ProductName: name});
  first!.Items = [item('A one'), item('A two'), item('A three')];
  second!.Items = [item('B one'), item('B two'), item('B three')];
  await render();
  await screen.findByText('B one');
  expect(screen.queryByText('A three')).toBeNull();
  // The newest order comes first on the screen, so the first button belongs to B, the later of the
  // two orders in db.
  const [viewB, viewA] = screen.getAllByText('View All');
  await fireEvent.press(viewA!);
  expect(screen.getByText('A three')).toBeTruthy();
  await fireEvent.press(viewB!);
  expect(screen.getByText('B three')).toBeTruthy();
  expect(screen.queryByText('A three')).toBeNull();
  await fireEvent.press(screen.getByText('View Less'));
  expect(screen.queryByText('B three')).toBeNull();
});

// Each choice sends a request at once, without an apply button: the first load plus Paid and
// Pending makes three. Paid travels as 30 and Pending as 10, and the second choice keeps the
// first, giving [30, null] and then [30, 10].
test('the drawer stores labels, sends their codes, and a pull sends the current choice', async () => {
  await render();
  await screen.findByTestId('order-history');
  await openDrawer();
  await fireEvent.press(drawer().getByText('Payment Status'));
  await fireEvent.press(drawer().getByText('Paid'));
  // Leads back from the payment choices to the drawer's first level, where Order Status can be
  // picked.
  await fireEvent.press(screen.getByLabelText('Filter By'));
  await fireEvent.press(drawer().getByText('Order Status'));
  await fireEvent.press(drawer().getByText('Pending'));
  await waitFor(() => expect(historyBodies()).toHaveLength(3));
  expect(historyBodies().slice(1).map(b => [(b as {paymentStatus: unknown}).paymentStatus, (b as {orderStatus: unknown}).orderStatus])).toEqual([
    [30, null],
    [30, 10],
  ]);
  const checked = (label: string) => drawer().getByRole('radio', {name: label}).props.accessibilityState?.checked;
  expect([checked('Pending'), checked('All Orders')]).toEqual([true, false]);
  // Closed and opened again: the same labels, and the switch adds its own value.
  await fireEvent.press(screen.getByLabelText('Close filter'));
  await advance(350);
  expect(screen.queryByTestId('order-filter')).toBeNull();
  await openDrawer();
  await fireEvent(screen.getByLabelText('Newest first'), 'valueChange', false);
  await waitFor(() => expect(historyBodies()).toHaveLength(4));
  expect(historyBodies()[3]).toEqual({pageSize: 100, pageIndex: 0, isLatest: false, paymentStatus: 30, orderStatus: 10});
  await pull('order-history');
  await waitFor(() => expect(historyBodies()).toHaveLength(5));
  // A pull must repeat the filters in force, so the fifth body equals the fourth, the switch's
  // false included.
  expect(historyBodies()[4]).toEqual(historyBodies()[3]);
});

test('leaving the history puts the drawer back to its first choices', async () => {
  const view = await render();
  await screen.findByTestId('order-history');
  await openDrawer();
  await fireEvent.press(drawer().getByText('Payment Status'));
  await fireEvent.press(drawer().getByText('Refunded'));
  expect(view.store.getState().orderFilterReducer.selectedPS).toBe('Refunded');
  await view.unmount();
  // Read from the store after the unmount, as the state outlives the screen: without the reset,
  // Refunded would still be chosen on the next visit.
  expect(view.store.getState().orderFilterReducer).toEqual({selectedPS: 'Both', selectedOS: 'All Orders', isLatest: true});
});

// Cancelled is chosen first and its answer held back, then Pending is chosen. Once both are
// through, the cards must show Pending, whatever the late answer brings.
test('only the answer to the latest request is shown', async () => {
  await render();
  await screen.findByTestId('order-history');
  await openDrawer();
  await fireEvent.press(drawer().getByText('Order Status'));
  const slow = holdNext('ORDER_HISTORY');
  await fireEvent.press(drawer().getByText('Cancelled'));
  await fireEvent.press(drawer().getByText('Pending'));
  await waitFor(() => expect(historyBodies()).toHaveLength(2));
  await advance(10);
  slow();
  await waitFor(() => expect(historyBodies()).toHaveLength(3));
  await advance(50);
  // The drawer lists Cancelled as an option, so it has to be gone before the text can be searched
  // for on the whole screen.
  await fireEvent.press(screen.getByLabelText('Close filter'));
  await advance(350);
  await waitFor(() => expect(screen.getAllByText('Pending').length).toBeGreaterThan(0));
  expect(screen.queryByText('Cancelled')).toBeNull();
});

test('an empty answer says so; a failed first load ends the spinner with an error view, not the empty text', async () => {
  db.orders = db.orders.filter(o => o.CustomerId !== 1);
  const view = await render();
  expect(await screen.findByText('No Order History Found')).toBeTruthy();
  await view.unmount();

  // The customer still has no orders here, so a successful load would show the empty text. The
  // error view thus comes from the failure, and the pull below, which succeeds, ends in the empty
  // text.
  failNext('ORDER_HISTORY');
  await render();
  expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
  expect(screen.queryByText('No Order History Found')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('Server is under maintainance.Please Try Again Later')).toBeTruthy();
  await pull('load-error');
  expect(await screen.findByText('No Order History Found')).toBeTruthy();
});

test('the back arrow refreshes the profile on its way back', async () => {
  const view = await render();
  await screen.findByTestId('order-history');
  await fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(recentRequests('GET_USER_PROFILE')).toHaveLength(1));
  // With MyOrders gone from the stack, the profile request must have been started by the press
  // itself and not by a later visit.
  expect(view.routeNames()).toEqual(['MainScreen']);
});
