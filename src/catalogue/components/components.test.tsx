/*
 * Draws the product cards, the product and medicine rows and the add-to-package sheet inside a
 * navigator, presses them as a customer would, and checks what follows on the screen, in the route
 * stack, in the store and at the mock service. Product data comes from `card` and `row`, while
 * `host` supplies navigation and toast refs and `show` puts the result on a route. A test without
 * `signedIn` runs as a guest. Requests are counted after a visible result of the press has been
 * awaited, so that a stray one has had time to be recorded.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {useNavigation} from '@react-navigation/native';
import {CustomToast, type CustomToastHandle} from '../../core/widgets';
import type {ProductCardRecord, ProductListRecord} from '../../core/state';
import * as storage from '../../platform/storage.fake';
import {pause, renderScreen} from '../../testing';
import {HARI, db, holdNext, recentRequests, signIn, useMockService} from '../../../mock-service/testing';
import {MedicineRow, ProductCard, ProductCardList, ProductRow, SelectPackageSheet, type SelectPackageSheetHandle} from '..';
import type {SelectedVariant} from './productRules';

// babel-jest lifts this call above the imports, so the widgets load with the replaced flag.
// Animations then run in JavaScript, where the fake timers can move them; natively driven ones
// would not follow those timers. The factory replaces the whole module, so another export used
// from it has to be added here.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A card that can be bought: in stock, not disabled, without an old price. `fields` is spread
 * last, so an override given as undefined replaces the default too, which is how the "IsOutOfStock
 * absent" case is made.
 */
const card = (Id: number, fields: Partial<ProductCardRecord> = {}): ProductCardRecord => ({
  Id,
  Name: `Card ${Id}`,
  ProductPrice: {Price: 'Rs 250', PriceValue: 250, OldPriceValue: 0},
  IsOutOfStock: false,
  DisableBuyButton: false,
  IsAttribute: false,
  ...fields,
});

/**
 * The list form of a product, whose prices are plain numbers. `OldPrice` 0 makes `rowDiscount`
 * return null, so a test that wants a discount strip has to set it.
 */
const row = (Id: number, fields: Partial<ProductListRecord> = {}): ProductListRecord => ({
  Id,
  Name: `Row ${Id}`,
  ManufacturerName: 'Himalaya',
  Price: 250,
  OldPrice: 0,
  IsOutOfStock: false,
  DisableBuyButton: false,
  IsAttribute: false,
  ...fields,
});

/**
 * Opens a session at the mock service and stores its token on the device. It has to finish before
 * the press under test, not before the drawing, because `gatedPress` reads the token at the press.
 */
async function signedIn(who?: {id: number}): Promise<string> {
  const token = signIn(who);
  await storage.storage.setItem('accessToken', token);
  return token;
}

/**
 * Builds a component, because `useNavigation` and `useRef` work only while one is rendering inside
 * the navigator. The toasts come after the tested content, so they are drawn over it. Each call
 * returns a new component type; calling it again for the same screen would remount everything.
 */
function host(render: (navigation: object, toast: React.RefObject<CustomToastHandle | null>, error: React.RefObject<CustomToastHandle | null>) => React.ReactNode) {
  return function Host() {
    const navigation = useNavigation();
    const toast = useRef<CustomToastHandle>(null);
    const error = useRef<CustomToastHandle>(null);
    return (
      <View style={StyleSheet.absoluteFill}>
        {render(navigation, toast, error)}
        <CustomToast ref={toast} type="success" />
        <CustomToast ref={error} type="error" />
      </View>
    );
  };
}

/**
 * The tested screen lies on top of MainScreen, so a step back has somewhere to land.
 */
const show = (component: React.ComponentType<object>) => renderScreen({name: 'DiscountProducts', component});

describe('product card', () => {
  // Null and absent are different inputs here: a null `DisableBuyButton` refuses, while an absent
  // one would let the add go on. For stock, anything but a stated false refuses. The cast is
  // needed because the record type has no null.
  test.each([
    ['DisableBuyButton null', {DisableBuyButton: null as unknown as boolean}, 'Buying is disabled for this product'],
    ['IsOutOfStock absent', {IsOutOfStock: undefined}, 'Out Of Stock!'],
  ])('%s: refused through the error toast, nothing sent', async (_, fields, refusal) => {
    await show(host((navigation, toast, error) => <ProductCard data={card(1, fields)} navigation={navigation} customToast={toast} customToastError={error} />));
    await fireEvent.press(screen.getByText('Add To Cart'));
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(recentRequests('ADD_TO_CART')).toHaveLength(0);
  });

  test('each card answers only its own add: one cart refresh, one toast; a guest keeps the customer id', async () => {
    const view = await show(
      host((navigation, toast, error) => (
        <>
          <ProductCard data={card(1)} navigation={navigation} customToast={toast} customToastError={error} />
          <ProductCard data={card(2, {IsAttribute: true})} navigation={navigation} customToast={toast} customToastError={error} />
        </>
      )),
    );
    await fireEvent.press(screen.getAllByText('Add To Cart')[1]!);
    expect(await screen.findByText('Successfully Added To Cart.')).toBeTruthy();
    // The card adds whatever IsAttribute says, with an empty attribute text.
    expect(recentRequests('ADD_TO_CART')[0]?.query).toMatchObject({productId: '2', quantity: '1', Attributes: ''});
    // Both cards are mounted over one store and one add-to-cart slice. If the first card also
    // answered the second one's add, this would be 2.
    expect(recentRequests('GET_CART')).toHaveLength(1);
    // Nobody signed in, so this is the guest path. `useAddToCart` stores the id before it runs
    // `onAdded`, so once the toast is up the id can be read without another wait.
    expect(await storage.storage.getItem('customerId')).toMatch(/^\d+$/);
    // The card cleared the slice's success after answering it.
    expect(view.store.getState().addToCartReducer.success).toBeNull();
  });

  // The components are given as functions, so that every case builds its own host inside its test.
  test.each([
    ['card', () => host(navigation => <ProductCard data={card(1)} navigation={navigation} />), 'Card 1', 'Add To Cart'],
    ['row', () => host(navigation => <ProductRow data={row(1)} navigation={navigation} updateProductId={jest.fn()} addItemToCart={jest.fn()} />), 'Row 1', 'Add to cart'],
  ])('the %s opens by its name, a control of its own beside its buttons', async (_, component, name, add) => {
    await show(component());
    const opener = screen.getByRole('button', {name});
    // A screen reader can treat an accessible parent as one element and hide what is inside it. A
    // buy button nested in the opener could then not be reached by itself, so the two must be
    // siblings.
    expect(within(opener).queryByRole('button')).toBeNull();
    expect(within(opener).queryByText(add)).toBeNull();
    expect(screen.getByLabelText('Add to wishlist')).toBeOnTheScreen();
  });

  test('a guest heart steps back and opens sign-in; nothing is sent', async () => {
    const view = await show(host(navigation => <ProductCard data={card(1)} navigation={navigation} />));
    await fireEvent.press(screen.getByLabelText('Add to wishlist'));
    // The stack was MainScreen and DiscountProducts. The step back drops the second before the
    // sign-in screen is pushed; without it three routes would be listed, and leaving sign-in would
    // return to the tested screen.
    await waitFor(() => expect(view.routeNames()).toEqual(['MainScreen', 'SignInScreen']));
    expect(recentRequests('ADD_TO_WISHLIST')).toHaveLength(0);
  });

  test('a strip of 200 cards draws a bounded number of them', async () => {
    const cards = Array.from({length: 200}, (_, i) => card(i + 1));
    await show(host(navigation => <ProductCardList products={cards} navigation={navigation} />));
    // Each mounted card has one such button, so their number stands for the cards drawn. Drawing
    // the whole strip at once would give 200; the limit of 30 leaves room for changes in the size
    // of the first batch.
    const drawn = screen.getAllByText('Add To Cart').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });
});

describe('product row', () => {
  test('a row drawn before a sign-in acts as the customer; the heart follows the store', async () => {
    await show(host(navigation => <ProductRow data={row(1)} navigation={navigation} updateProductId={jest.fn()} addItemToCart={jest.fn()} />));
    // The order matters: the row is already on screen as a guest's when the token is stored. A row
    // that kept the token from its first drawing would open sign-in here instead of sending the
    // add.
    const token = await signedIn();
    await fireEvent.press(screen.getByLabelText('Add to wishlist'));
    expect(await screen.findByLabelText('Remove from wishlist')).toBeTruthy();
    expect(recentRequests('ADD_TO_WISHLIST')[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(screen.getByText('Remove From Wishlist')).toBeTruthy();
  });

  test('a product with variants has no cart button and its heart and package open the product screen', async () => {
    await signedIn();
    const updateProductId = jest.fn();
    const view = await show(host(navigation => <ProductRow data={row(12, {IsAttribute: true})} navigation={navigation} updateProductId={updateProductId} addItemToCart={jest.fn()} />));
    expect(screen.queryByLabelText('Add to cart')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Add to package'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProductDetailScreen'));
    // `toEqual` refuses extra keys that hold a value, so a new parameter in `productOpening` has
    // to be added here. The two wishlist functions are made by the row and can be matched by type
    // alone.
    expect(view.currentRoute()?.params).toEqual({
      medicine: false,
      id: 12,
      disableBuy: false,
      isInWishlist: false,
      addToWishList: expect.any(Function),
      deleteFromWishlist: expect.any(Function),
      IsAttribute: true,
    });
    expect(updateProductId).not.toHaveBeenCalled();
  });

  test('badges: discount strip, OrvaPoints, reviews; the cart button hands the product to the host', async () => {
    await signedIn();
    const addItemToCart = jest.fn();
    const updateProductId = jest.fn();
    // The numbers behind the badges: (150 - 120) / 150 is 20 per cent, and floor(120 / 100) is 1
    // point. A count of 1 still reads "1 Reviews", since `reviewText` has no singular.
    const data = row(5, {Price: 120, OldPrice: 150, ProductReviewCount: 1, ProductRating: 3.5, Flag: 'Restocked'});
    await show(host(navigation => <ProductRow data={data} navigation={navigation} updateProductId={updateProductId} addItemToCart={addItemToCart} />));
    expect(screen.getByText('20% Off')).toBeTruthy();
    expect(screen.getByText('1 OrvaPoints')).toBeTruthy();
    expect(screen.getByText('1 Reviews')).toBeTruthy();
    expect(screen.getByText('Restocked')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Add to cart'));
    expect(addItemToCart).toHaveBeenCalledWith(data);
    await fireEvent.press(screen.getByText('Add To Package'));
    // Waits because `gatedPress` runs its action after the stored token has been read, which is
    // later than the press itself.
    await waitFor(() => expect(updateProductId).toHaveBeenCalledWith(5));
  });
});

describe('medicine row', () => {
  test('its own wishlist calls: texts through the host, its own list, the store untouched', async () => {
    await signedIn();
    const showSuccess = jest.fn();
    const view = await show(
      host(navigation => (
        <>
          <MedicineRow data={row(22)} navigation={navigation} updateProductId={jest.fn()} showSuccess={showSuccess} wishlistIds={[23]} goBack={jest.fn()} />
          <MedicineRow data={row(23)} navigation={navigation} updateProductId={jest.fn()} showSuccess={showSuccess} wishlistIds={[23]} goBack={jest.fn()} />
        </>
      )),
    );
    // `wishlistIds` holds 23 alone, so row 22 is the one that still offers the add. After the
    // press both rows offer removal, which makes the count of 2 below.
    const [first] = screen.getAllByLabelText('Add to wishlist');
    await fireEvent.press(first!);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Added to wishlist successfully.'));
    expect(screen.getAllByLabelText('Remove from wishlist')).toHaveLength(2);
    // The add reached the service, as the line in `db` shows, but not through the shared wishlist
    // slice. Product rows that watch that slice are therefore not told of it.
    expect(view.store.getState().addWishlistReducer.success).toBeNull();
    expect(db.wishlist.some(line => line.ProductId === 22)).toBe(true);
  });

  test('a guest: the host steps back, then sign-in opens', async () => {
    const goBack = jest.fn();
    const view = await show(
      host(navigation => <MedicineRow data={row(22)} navigation={navigation} updateProductId={jest.fn()} showSuccess={jest.fn()} wishlistIds={[]} goBack={goBack} />),
    );
    await fireEvent.press(screen.getByLabelText('Add to package'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SignInScreen'));
    // `goBack` is a mock and pops nothing, so the test looks at the top route and at this count
    // instead of the whole stack.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('add-to-package sheet', () => {
  // `attributesText` joins the first id of each entry in list order, so these two give "11,42".
  const variants: SelectedVariant[] = [
    {variant: 'Size', selectedValue: [{Id: 11, Name: 'S'}]},
    {variant: 'Pack', selectedValue: [{Id: 42, Name: 'Two'}]},
  ];

  function sheetHost(options: {variants?: () => readonly SelectedVariant[]; hide?: () => void}) {
    return host(navigation => <SheetHolder navigation={navigation} {...options} />);
  }

  // A component of its own, since the sheet's ref needs a hook and the opening goes through that
  // ref. Product 1 and quantity 3 are fixed here and come back in the request's query. `chosen` is
  // handed on as it is: undefined stays undefined and is not turned into an empty list.
  function SheetHolder({navigation, variants: chosen, hide = () => {}}: {navigation: object; variants?: () => readonly SelectedVariant[]; hide?: () => void}) {
    const sheet = useRef<SelectPackageSheetHandle>(null);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => sheet.current?.handleOpen()}>
          <Text>open sheet</Text>
        </Pressable>
        <SelectPackageSheet ref={sheet} navigation={navigation} getData={() => ({Id: 1})} getQuantity={() => 3} selectedVariants={chosen} hideBottomTab={hide} />
      </>
    );
  }

  // The pause lets the sheet's slide run on before a test presses something in it.
  async function openSheet() {
    await fireEvent.press(screen.getByText('open sheet'));
    await pause();
  }

  // An empty list and no list at all are told apart: the first sends an empty `attributes`, the
  // second leaves the parameter out.
  test.each([
    ['two chosen variants', () => variants, '11,42'],
    ['no variants', () => [], ''],
    ['a list row', undefined, undefined],
  ])('%s: the add carries attributes %p', async (_, chosen, attributes) => {
    await signedIn();
    await show(sheetHost({variants: chosen}));
    await openSheet();
    // The list must be there before the press, because an add pressed earlier sends nothing.
    expect(await screen.findByText('Grandfather monthly')).toBeTruthy();
    await fireEvent.press(screen.getByText('ADD TO PACKAGE'));
    await waitFor(() => expect(recentRequests('ADD_TO_PACKAGE')).toHaveLength(1));
    const query = recentRequests('ADD_TO_PACKAGE')[0]?.query;
    expect(query).toMatchObject({packageId: '1', productId: '1', quantity: '3', attributexmlvalue: ''});
    expect(query?.attributes).toBe(attributes);
  });

  test('no packages: create one, and the sheet lists it with the first selected', async () => {
    await signedIn(HARI);
    const view = await show(sheetHost({}));
    await openSheet();
    expect(await screen.findByText('You currently have no package to add your products')).toBeTruthy();
    expect(screen.queryByText('Select from a list of packages you have created')).toBeNull();
    await fireEvent.press(screen.getByText('CREATE PACAKGE'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CreatePackage'));
    const params = view.currentRoute()?.params as {getPackages: () => void};
    expect(Object.keys(params)).toEqual(['getPackages']);
    // Stands in for the creation screen's work: the package is put straight into the service's
    // data, then the screen's callback asks for the list again and the screen closes. The sheet
    // stays mounted beneath it, so the new list arrives in the same sheet.
    db.packages.push({Id: 50, CustomerId: HARI.id, Name: 'Travel kit', For: 'Hari', CreatedOn: '2026-12-01T10:00:00', Items: []});
    await act(() => {
      params.getPackages();
      view.navigation.goBack();
    });
    expect(await screen.findByText('Travel kit')).toBeTruthy();
    expect(screen.getByText('ADD TO PACKAGE')).toBeTruthy();
    expect(within(screen.getByRole('radio', {selected: true})).getByText('Travel kit')).toBeTruthy();
  });

  test('ADD TO PACKAGE before the list has come sends nothing (never package 0)', async () => {
    await signedIn();
    // The hold is set before drawing, so that it catches the list request whenever the sheet sends
    // it. The press then falls in the time when no package is known yet.
    const release = holdNext('GET_PACKAGES');
    await show(sheetHost({}));
    await openSheet();
    await fireEvent.press(screen.getByText('ADD TO PACKAGE'));
    release();
    // Waiting for the list after the release also gives an add that had merely been put off the
    // chance to show up in the count.
    await screen.findByText('Grandfather monthly');
    expect(recentRequests('ADD_TO_PACKAGE')).toHaveLength(0);
  });

  test('closed by FINISH the next opening reloads; closed by the backdrop it does not', async () => {
    await signedIn();
    const hide = jest.fn();
    await show(sheetHost({hide}));
    // A function, so that the count is taken afresh at each check.
    const loads = () => recentRequests('GET_PACKAGES').length;
    await openSheet();
    await screen.findByText('Grandfather monthly');
    await fireEvent.press(screen.getByText('ADD TO PACKAGE'));
    await fireEvent.press(await screen.findByText('FINISH'));
    await pause();
    expect(hide).toHaveBeenCalledTimes(1);
    await openSheet();
    // One load from the first opening and one from the opening after FINISH. The backdrop closing
    // that follows must leave the number at 2.
    await waitFor(() => expect(loads()).toBe(2));
    await fireEvent.press(screen.getByText('ADD TO PACKAGE'));
    await screen.findByText('FINISH');
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await pause();
    await openSheet();
    // There is no visible change to wait for when nothing reloads, so time is moved on to let an
    // unwanted request be recorded before the count.
    await pause();
    expect(loads()).toBe(2);
    expect(screen.getByText('Pick A Package List')).toBeTruthy();
  });
});
