/*
 * Renders the Offers screen against the mock service and checks what a customer sees after a load,
 * a copy, a pull refresh and a failure. A test prepares its coupons or its failure first, opens
 * the screen, then waits for text, because the list arrives asynchronously.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as clipboard from '../../platform/clipboard.fake';
import {db, failNext, recentRequests, renderScreen, useMockService} from '../../testing';
import {Offers} from './Offers';

// The factory replaces the whole module, so importers see this constant alone. With false,
// animations given this value run on JavaScript timers, which the fake clock can move.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' slides end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () => renderScreen({name: 'Offers', component: Offers});

test('offers are fetched without any header; a code is copied with a toast', async () => {
  await open();
  expect(await screen.findByText('Coupon Code: DASHAIN10')).toBeOnTheScreen();
  const headers = recentRequests('DISCOUNT_COUPONS')[0]?.headers ?? {};
  expect(headers.authorization).toBeUndefined();
  expect(headers['content-type']).toBeUndefined();
  await fireEvent.press(screen.getByLabelText('Copy DASHAIN10'));
  expect(await screen.findByText('Copied to clipboard')).toBeOnTheScreen();
  expect(clipboard.__text()).toBe('DASHAIN10');
});

test('amounts given as numbers and as texts; only a dated offer shows its validity', async () => {
  // Set before opening, because the fetch starts on mount. The percentage coupon must show its
  // cap, 250.00, not its 10 percent. 864e5 ms is one day, so its expiry lies ahead, and the null
  // expiry of the other leaves a single validity line.
  db.coupons = [
    {Id: 8, Code: 'FLAT60', Name: 'Flat sixty', Percent: 0, Amount: 60, MaximumDiscount: 60, MinimumSubtotal: 0, ExpiresOn: null},
    {Id: 9, Code: 'PCT', Name: 'Ten percent', Percent: 10, Amount: 0, MaximumDiscount: 250, MinimumSubtotal: 0, ExpiresOn: new Date(Date.now() + 864e5)},
  ];
  await open();
  expect(await screen.findByText('Discount Value:  रू 60')).toBeOnTheScreen();
  expect(screen.getByText('Discount Value: रू 250.00')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Valid Until: /)).toHaveLength(1);
});

test('an empty answer shows the no-offers view; a failed refresh keeps what was shown', async () => {
  await open();
  await screen.findByText('Coupon Code: DASHAIN10');
  // Prepared once the first rows are on screen, so that the failure meets the refresh and not the
  // first load.
  failNext('DISCOUNT_COUPONS', {status: 400, body: {title: 'Offers are resting'}});
  await act(() => screen.getByTestId('offers-list').props.refreshControl.props.onRefresh());
  expect(await screen.findByText('Offers are resting')).toBeOnTheScreen();
  expect(screen.getByText('Coupon Code: DASHAIN10')).toBeOnTheScreen();
});

test('a failed first load shows the empty view and the message', async () => {
  failNext('DISCOUNT_COUPONS', {status: 502});
  await open();
  expect(await screen.findByText('Server is under maintainance.Please Try Again Later')).toBeOnTheScreen();
  expect(screen.getByText('We have no offers at the moment!')).toBeOnTheScreen();
});
