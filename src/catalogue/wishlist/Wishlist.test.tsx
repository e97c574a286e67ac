/*
 * Runs the wishlist screen against the in-process mock service and checks both what it draws and
 * which requests it sends. Most tests change `db` first where they need other data, then sign in
 * and render, because the screen loads its list as it opens. After that they press controls by
 * label and read the recorded requests back. Time is faked, so the two-second delay before the
 * screen goes back is stepped over with `pause`.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as storage from '../../platform/storage.fake';
import {pause, renderScreen} from '../../testing';
import {SITA, db, recentRequests, signIn, useMockService} from '../../../mock-service/testing';
import {Wishlist} from './Wishlist';

// With the native driver off, animations are driven from JavaScript, where the fake clock can move
// them on.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both names must match the seeded products exactly: they serve as visible text, as checkbox
 * labels and inside the "Delete ..." label.
 */
const CHYAWANPRASH = 'Dabur Chyawanprash 500g';
const MONITOR = 'Omron HEM-7120 BP Monitor';

/**
 * The token has to be stored before rendering, since the screen reads it once on mount. Waiting
 * for the first product means a test starts with the list drawn and the spinner gone.
 */
async function openWishlist() {
  await storage.storage.setItem('accessToken', signIn());
  const view = await renderScreen({name: 'Wishlist', component: Wishlist as React.ComponentType<object>});
  await screen.findByText(CHYAWANPRASH);
  return view;
}

/**
 * Each row's checkbox carries the product name as its label, so one line can be ticked without
 * counting rows.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', {name}));
const moves = () => recentRequests('MOVE_WISHLIST_TO_CART');

describe('wishlist', () => {
  test('ticking every line reads UNCHECK ALL, unticking one CHECK ALL; the move sends line ids and goes back', async () => {
    const view = await openWishlist();
    expect(screen.getByText('CHECK ALL')).toBeTruthy();
    await tick(CHYAWANPRASH);
    await tick(MONITOR);
    expect(screen.getByText('UNCHECK ALL')).toBeTruthy();
    await tick(MONITOR);
    expect(screen.getByText('CHECK ALL')).toBeTruthy();
    await fireEvent.press(screen.getByText('CHECK ALL'));
    await fireEvent.press(screen.getByText('MOVE TO CART'));
    expect(await screen.findByText('Wishlist Items has been moved to cart successfully.')).toBeTruthy();
    expect(moves()[0]?.body).toEqual([1, 2]);
    await waitFor(() => expect(recentRequests('GET_CART')).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe('Wishlist');
    // The screen waits 2000 ms before going back, so it is still open just above and gone after
    // 2100.
    await pause(2100);
    expect(view.currentRoute()?.name).toBe('MainScreen');
  });

  test('a partial move: the error text, and back all the same', async () => {
    // Set before the screen opens and the move is sent, so that the service leaves this one
    // product behind.
    db.products.find(p => p.Id === 8)!.IsOutOfStock = true;
    const view = await openWishlist();
    await fireEvent.press(screen.getByText('CHECK ALL'));
    await fireEvent.press(screen.getByText('MOVE TO CART'));
    expect(await screen.findByText('Some product(s) from wishlist could not be moved to the cart for some reasons.')).toBeTruthy();
    await pause(2100);
    expect(view.currentRoute()?.name).toBe('MainScreen');
  });

  test('nothing ticked: the move is refused and nothing is sent', async () => {
    await openWishlist();
    await fireEvent.press(screen.getByText('MOVE TO CART'));
    expect(await screen.findByText('Please select items you want to move to the cart.')).toBeTruthy();
    expect(moves()).toHaveLength(0);
  });

  test('a swiped-away line is never moved, and the check-all label stays right', async () => {
    await openWishlist();
    await fireEvent.press(screen.getByText('CHECK ALL'));
    await fireEvent.press(screen.getByLabelText(`Delete ${MONITOR}`));
    await waitFor(() => expect(screen.queryByText(MONITOR)).toBeNull());
    // Deleting goes by product id, with `isUpdate` false and the line's present quantity, unlike
    // the move, which goes by line id.
    expect(recentRequests('UPDATE_WISHLIST')[0]).toMatchObject({query: {isUpdate: 'false'}, body: {id: 8, quantity: 1}});
    expect(screen.getByText('UNCHECK ALL')).toBeTruthy();
    await fireEvent.press(screen.getByText('MOVE TO CART'));
    await waitFor(() => expect(moves()).toHaveLength(1));
    expect(moves()[0]?.body).toEqual([1]);
  });

  test('the stepper: "-" at 1 sends nothing, "+" sets 2; br tags become new lines; You save only with a saving', async () => {
    // Quantity 3 keeps the later search for the text "2" down to one match, and the attributes
    // supply the text with the line break.
    db.wishlist.push({Id: 3, CustomerId: SITA.id, ProductId: 14, Quantity: 3, AttributeIds: [142, 144]});
    // The only line with a shop discount.
    db.wishlist.push({Id: 4, CustomerId: SITA.id, ProductId: 5, Quantity: 1, AttributeIds: []});
    await openWishlist();
    await fireEvent.press(screen.getAllByLabelText('Less')[0]!);
    // The first line has quantity 1, and "-" does nothing at that quantity.
    expect(recentRequests('UPDATE_WISHLIST')).toHaveLength(0);
    await fireEvent.press(screen.getAllByLabelText('More')[0]!);
    await waitFor(() => expect(screen.getByText('2')).toBeTruthy());
    expect(recentRequests('UPDATE_WISHLIST')[0]).toMatchObject({query: {isUpdate: 'true'}, body: {id: 10, quantity: 2}});
    // The default normalizer folds white space into single spaces, which would hide the line
    // break; passing the text through unchanged keeps it comparable.
    expect(screen.getByText('Size: Medium\nPack: 20 pieces', {normalizer: text => text})).toBeTruthy();
    expect(screen.getAllByText(/^You save/)).toHaveLength(1);
  });

  test('500 lines draw a bounded number of rows', async () => {
    for (let i = 0; i < 498; i++) {
      // 498 lines join the two seeded ones to make 500. Line ids stay unique from 100 to 597,
      // while product ids run from 1001 to 1300 and then start again.
      db.wishlist.push({Id: 100 + i, CustomerId: SITA.id, ProductId: 1001 + (i % 300), Quantity: 1, AttributeIds: []});
    }
    await openWishlist();
    const drawn = screen.getAllByRole('checkbox').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });

  test('an empty wishlist says so and offers no move', async () => {
    // `openWishlist` cannot be used here, as it waits for a product that an empty list never
    // shows.
    db.wishlist = [];
    await storage.storage.setItem('accessToken', signIn());
    await renderScreen({name: 'Wishlist', component: Wishlist as React.ComponentType<object>});
    expect(await screen.findByText('There are no items in your wishlist.')).toBeTruthy();
    expect(screen.queryByText('MOVE TO CART')).toBeNull();
    expect(screen.queryByText('CHECK ALL')).toBeNull();
  });
});
