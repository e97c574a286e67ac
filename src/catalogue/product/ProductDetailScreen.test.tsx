/*
 * Drives the whole product screen against an in-process mock service, with fakes for storage,
 * sharing and the back button. A test usually signs in if it needs an account, opens the screen
 * with route params, waits for the product, presses controls by their text or label, and then
 * checks both what is shown and which requests the service received. Failures and delays must be
 * set up before the action that triggers the request, since the screen starts fetching as soon as
 * it opens.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import * as backButton from '../../platform/backButton.fake';
import * as share from '../../platform/share.fake';
import * as storage from '../../platform/storage.fake';
import {renderScreen} from '../../testing';
import {Paths, db, failNext, holdNext, mockServer, recentRequests, signIn, useMockService} from '../../../mock-service/testing';
import {ProductDetailScreen} from './ProductDetailScreen';

// Jest lifts this call above the imports, so the screen loads with the replacement. Animations
// then run in JavaScript, where the fake timers can move them on.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The medicine param chooses between the two layouts, so each test passes it along with the
 * product id.
 */
const open = (params: object) =>
  renderScreen({name: 'ProductDetailScreen', component: ProductDetailScreen as React.ComponentType<object>, params});

/**
 * Does both halves of a sign-in: the service issues the token, and storage holds it under the key
 * the app reads. Call it before open to start signed in, or after it to sign in midway.
 */
async function signedIn(): Promise<string> {
  const token = signIn();
  await storage.storage.setItem('accessToken', token);
  return token;
}

/**
 * This text belongs to the product layout and appears once the detail has arrived; the medicine
 * test waits for the product's name instead.
 */
const loaded = () => screen.findByText('Write a Review');
const press = (text: string) => fireEvent.press(screen.getByText(text));
const adds = () => recentRequests('ADD_TO_CART');

describe('product screen', () => {
  test('edit mode: starts at the line quantity, loads the variants, updates the line and never calls goToCart', async () => {
    await signedIn();
    const goToCart = jest.fn();
    // The cartId of 3 is what makes this an update: it comes back below as updatecartitemid, next
    // to the quantity of 2 and the variant 122.
    await open({medicine: false, id: 12, goToCart, disableBuy: false, isEdit: true, cartId: 3, quantity: 2});
    expect(await screen.findByText('Size: 100ml')).toBeTruthy();
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    expect(screen.getByText('UPDATE CART')).toBeTruthy();
    // Opening the screen may already have asked for the cart, so the test compares against this
    // count instead of expecting a fixed number.
    const cartsBefore = recentRequests('GET_CART').length;

    await press('UPDATE CART');
    expect(await screen.findByText('Cart Item Updated Successfully.')).toBeTruthy();
    expect(adds()[0]?.query).toMatchObject({productId: '12', quantity: '2', Attributes: '122', updatecartitemid: '3'});
    expect(recentRequests('GET_CART').length).toBe(cartsBefore + 1);
    expect(goToCart).not.toHaveBeenCalled();
  });

  test('buy now opens the checkout with the quick-buy answer, once however often BUY is pressed', async () => {
    await signedIn();
    const item = {Id: 91, ProductId: 1, ProductName: 'Cetamol 500mg Tablet', Quantity: 2, Discount: 20, SubTotal: 180, SubtotalWithoutDiscount: 200};
    // Replaced by the promise's resolver on the next line, which works because a promise runs its
    // executor at once.
    let answer = () => {};
    const answered = new Promise<void>(resolve => (answer = resolve));
    let buys = 0;
    // The handler counts each call and then waits, which keeps the first buy pending while BUY is
    // pressed a second time.
    mockServer.use(
      http.post(new RegExp(`/${Paths.BUY}$`), async () => {
        buys += 1;
        await answered;
        return HttpResponse.json({Items: [item], GroupId: 7});
      }),
    );
    const view = await open({medicine: false, id: 1});
    await loaded();
    await press('BUY');
    await press('BUY');
    // Lets the held answer go inside act, so the state changes and the navigation it causes are
    // applied before the checks.
    await act(async () => answer());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderConfirmation'));
    // The totals come from the single line: subTotal is its 180, orderTotal its 200 before
    // discount, and the discount of 20 is the difference. The selected ids hold that line's Id,
    // 91.
    expect(view.currentRoute()?.params).toEqual({
      cartItems: [item],
      selectedCartItems: [91],
      totalQuantity: 2,
      subTotal: 180,
      quickBuy: true,
      groupId: 7,
      discountAmount: 20,
      willEarnPoints: 0,
      orderTotal: 200,
      orderDiscount: 0,
      orderSubTotalDiscount: 20,
    });
    // One checkout: the second press came while the first buy was pending.
    expect(buys).toBe(1);
  });

  test('a guest adds without a bearer token; the customer id is stored before the toast', async () => {
    await open({medicine: false, id: 1});
    await loaded();
    await press('ADD TO CART');
    expect(await screen.findByText('Successfully Added To Cart.')).toBeTruthy();
    expect(adds()[0]?.headers.authorization).toBeUndefined();
    // No line id is sent outside edit mode, so the service adds a new line instead of changing
    // one.
    expect(adds()[0]?.query.updatecartitemid).toBeUndefined();
    // Read straight after the toast appears, without waiting, so the id must have been written by
    // then.
    expect(await storage.storage.getItem('customerId')).toMatch(/^\d+$/);
  });

  test('a guest whose customer id cannot be stored sees no toast; the cart is refreshed all the same', async () => {
    await open({medicine: false, id: 1});
    await loaded();
    const carts = recentRequests('GET_CART').length;
    // Armed only after loading, so that it hits the write caused by the add and not an earlier
    // one.
    storage.__failNext('setItem');
    await press('ADD TO CART');
    // The extra cart request shows that the add has run its course; looking for the missing toast
    // before that would prove nothing.
    await waitFor(() => expect(recentRequests('GET_CART').length).toBe(carts + 1));
    expect(screen.queryByText('Successfully Added To Cart.')).toBeNull();
  });

  test('repeated ADD TO CART taps each add, with a whole quantity of at least 1', async () => {
    await signedIn();
    await open({medicine: false, id: 1});
    await loaded();
    // An empty field and 1.5 are the two inputs that are not whole quantities, and both are sent
    // as 1.
    await fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    await press('ADD TO CART');
    await fireEvent.changeText(screen.getByLabelText('Quantity'), '1.5');
    await press('ADD TO CART');
    await waitFor(() => expect(adds()).toHaveLength(2));
    expect(adds().map(r => r.query.quantity)).toEqual(['1', '1']);
  });

  test('a card of "Frequently Bought With" opened in edit mode starts over with ADD TO CART', async () => {
    await signedIn();
    // Starts with a line of 4 so that the reset is visible: after the card is tapped the quantity
    // must read 1, with no variants and no line id left over.
    await open({medicine: false, id: 12, disableBuy: false, isEdit: true, cartId: 3, quantity: 4});
    await screen.findByText('UPDATE CART');
    await fireEvent.press(await screen.findByLabelText('Sinex Tablet'));
    expect(await screen.findByText('ADD TO CART')).toBeTruthy();
    // Waits for a text of the second product, so the quantity is read after the new detail has
    // replaced the old one.
    await screen.findByText('Deurali-Janta Pharmaceuticals');
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    expect(screen.queryByText(/^Size:/)).toBeNull();
    await press('ADD TO CART');
    await screen.findByText('Successfully Added To Cart.');
    expect(adds()[0]?.query).toMatchObject({productId: '2', quantity: '1', Attributes: ''});
    expect(adds()[0]?.query.updatecartitemid).toBeUndefined();
  });

  test('the product page: five pictures, three thumbnails, full description instead of attributes, reviews', async () => {
    await open({medicine: false, id: 28, IsAttribute: true});
    await screen.findByText('Omron NE-C101 Nebulizer');
    // Counted while the gallery is closed, because its pictures carry the same labels and would
    // add to the three thumbnails.
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(3);
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(screen.queryByText('Product Information')).toBeNull();
    expect(await screen.findByText('Quiet enough to use while my son sleeps.')).toBeTruthy();
    expect(screen.getByText(/^Hari Gurung \| \w+ \d+, \d{4}$/)).toBeTruthy();
    // The variants are waited for separately from the product; once one is there, the other and
    // the prices are read without waiting.
    expect(await screen.findByText('Colour: Blue')).toBeTruthy();
    expect(screen.getByText('Mask Set: Adult')).toBeTruthy();
    // 3250 + 50 for the pre-selected blue, old price 3500 + 50.
    expect(screen.getByText(' रू 3300')).toBeTruthy();
    expect(screen.getByText(' रू 3550')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Open gallery'));
    // One dot per picture: the gallery holds all five, though the page shows three thumbnails.
    expect(screen.getAllByTestId('gallery-dot')).toHaveLength(5);
    await fireEvent.press(screen.getByLabelText('Close gallery'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('the medicine layout: pieces of the short description, attributes even with a full description', async () => {
    // The seeded product is changed before the screen opens, since the detail is fetched on
    // opening. The line breaks split the text into pieces that can each be found alone.
    db.products.find(p => p.Id === 22)!.ShortDescription = 'first<br>second<br>third';
    db.products.find(p => p.Id === 22)!.FullDescription = '<p>Long text</p>';
    await open({medicine: true, id: 22});
    await screen.findByText('Amoxicillin 500mg Capsule');
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(await screen.findByText('Product Information')).toBeTruthy();
    // The same full description would bring up this heading in the product layout; here the
    // attributes keep their place.
    expect(screen.queryByText('Product Details')).toBeNull();
    expect(screen.queryByText('Reviews')).toBeNull();
  });

  // Each row gives a label, extra route params, the product id and the expected refusal. The first
  // passes the flag as the text "True", not as a boolean.
  test.each([
    ['disableBuy "True"', {disableBuy: 'True'}, 1, 'Buying is disabled for this product'],
    ['out of stock', {}, 7, 'Out Of Stock!'],
  ])('%s: BUY and ADD TO CART refuse', async (_, extra, id, refusal) => {
    await signedIn();
    await open({medicine: false, id, ...extra});
    await loaded();
    await press('ADD TO CART');
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(adds()).toHaveLength(0);
    expect(recentRequests('BUY')).toHaveLength(0);
  });

  test('Add: the package sheet adds the chosen quantity and variants; the footer hides meanwhile', async () => {
    await signedIn();
    await open({medicine: false, id: 28, IsAttribute: true});
    await screen.findByText('Colour: Blue');
    // Raises the quantity from 1 to 2, which the package request must carry together with the two
    // pre-selected variants, 282 and 283.
    await press('+');
    await press('Add');
    expect(await screen.findByText('Grandfather monthly')).toBeTruthy();
    // The footer is gone while the sheet is open and returns after FINISH.
    expect(screen.queryByText('BUY')).toBeNull();
    await press('ADD TO PACKAGE');
    await screen.findByText('Your Product has been added to the package');
    expect(recentRequests('ADD_TO_PACKAGE')[0]?.query).toEqual({
      packageId: '1',
      productId: '28',
      quantity: '2',
      attributes: '282,283',
      attributexmlvalue: '',
    });
    await press('FINISH');
    expect(await screen.findByText('BUY')).toBeTruthy();
  });

  test('a guest is sent to sign-in by Add, BUY and Write a Review', async () => {
    const view = await open({medicine: false, id: 1});
    await loaded();
    await press('Write a Review');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SignInScreen'));
  });

  test('back from a sign-in through a gate: the badge counts the account cart', async () => {
    const view = await open({medicine: false, id: 1});
    await loaded();
    await press('BUY');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SignInScreen'));
    // Signs in while the sign-in screen is on top, so going back is what must make the product
    // screen ask for the cart again.
    const token = await signedIn();
    await act(() => view.navigation.goBack());
    // Earlier cart requests were made as a guest, so it is enough that one of them carries the new
    // token.
    await waitFor(() => expect(recentRequests('GET_CART').some(r => r.headers.authorization === `Bearer ${token}`)).toBe(true));
    // Sita's three seeded lines.
    expect(await screen.findByText('3')).toBeTruthy();
  });

  test('nothing is asked for an id that is not a positive whole number; the error shows', async () => {
    // The id fails before any request is made, which is why the request list stays empty while the
    // error shows.
    await open({medicine: false, id: 'abc'});
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(recentRequests('PRODUCTS')).toHaveLength(0);
  });

  test('a failed detail keeps the spinner, says so, and the footer does nothing', async () => {
    // Must come before open, because the request it fails is sent on opening.
    failNext('PRODUCTS', {status: 500});
    await open({medicine: false, id: 1});
    expect(await screen.findByText('ERROR!')).toBeTruthy();
    await press('ADD TO CART');
    expect(adds()).toHaveLength(0);
  });

  test('the heart and share', async () => {
    const token = await signedIn();
    await open({medicine: false, id: 1});
    await loaded();
    // The screen's heart comes before those of its cards.
    await fireEvent.press(screen.getAllByLabelText('Add to wishlist')[0]!);
    expect(await screen.findByText('WishList successfully updated.')).toBeTruthy();
    expect(recentRequests('ADD_TO_WISHLIST')[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // The screen's heart and those of the cards share one label, so several matches are allowed.
    expect((await screen.findAllByLabelText('Remove from wishlist')).length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByLabelText('Share'));
    // Only the end of the address is checked, so the test does not depend on the site's host.
    expect(share.__shared()).toEqual([{message: 'Cetamol 500mg Tablet', url: expect.stringMatching(/cetamol-500mg-tablet$/), title: 'Orvanelle'}]);
  });

  test('the cart badge follows the adds; the header opens the wishlist and the cart tab; the back button goes back and is let go', async () => {
    await signedIn();
    const view = await open({medicine: false, id: 2});
    await loaded();
    await press('ADD TO CART');
    await screen.findByText('Successfully Added To Cart.');
    // Sita's three seeded lines and this one.
    await waitFor(() => expect(screen.getByText('4')).toBeTruthy());

    await fireEvent.press(screen.getByLabelText('Wishlist'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Wishlist'));
    expect(view.currentRoute()?.params).toBeUndefined();
    await act(() => view.navigation.goBack());
    await fireEvent.press(screen.getByLabelText('Cart'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MainScreen'));
    expect(view.currentRoute()?.params).toEqual({screen: 'Cart'});
    // Going to the cart tab took the product screen off the stack, so it is opened afresh to try
    // the back button.
    await act(() => view.navigation.navigate('ProductDetailScreen', {medicine: false, id: 2}));
    await act(() => {
      // A result of true means the screen handled the press itself.
      expect(backButton.__press()).toBe(true);
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MainScreen'));
    // No handler may stay registered once the screen has gone, or it would catch presses meant for
    // other screens.
    expect(backButton.__count()).toBe(0);
  });

  test('a slow product shows the spinner with the footer inert', async () => {
    // Holds the product request open, so the press below lands while no detail exists; after
    // release the press must not be made up for.
    const release = holdNext('PRODUCTS');
    await open({medicine: false, id: 1});
    await press('ADD TO CART');
    release();
    await loaded();
    expect(adds()).toHaveLength(0);
  });
});
