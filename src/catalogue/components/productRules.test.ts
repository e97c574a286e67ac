/*
 * Checks the price, buying, quantity, badge and checkout rules as plain functions, without drawing
 * anything. Most are tables of input and expected result, and their rows mark the borders: null
 * against absent, 99 against 100, text against number. The product screen's rules and the cards'
 * own are tested side by side because they differ in places, so a change to one set should not be
 * copied to the other unchecked.
 */
import type {CartItemRecord, ProductCardRecord, QuickBuyCart, VariantAttribute} from '../../core/state';
import {CurrencyHelper} from '../../core/widgets';
import {
  amountOf,
  attributesText,
  buyRefusal,
  initialVariants,
  orvaPoints,
  pictureList,
  productIdOf,
  quickBuyCheckout,
  rowDiscount,
  shownPrice,
  typedQuantity,
  variantPrices,
  wholeQuantity,
  withVariant,
} from './productRules';
import {cardDiscountText, cardFlag, cardOrvaPoints, cardRefusal} from './cardRules';

const DISABLED = 'Buying is disabled for this product';
const OUT = 'Out Of Stock!';

// Absent lets buying go on but null refuses it, so the two must not be merged. Of the texts,
// "True" and "1" refuse, and "False" passes although it is a non-empty string. The last row fixes
// the order: with both reasons present, the disabled text wins.
test.each([
  // disableBuy, IsOutOfStock, refusal
  [undefined, false, null],
  [false, false, null],
  ['False', false, null],
  [0, false, null],
  [null, false, DISABLED],
  [true, false, DISABLED],
  [1, false, DISABLED],
  ['True', false, DISABLED],
  ['1', false, DISABLED],
  [false, true, OUT],
  [false, undefined, OUT],
  [undefined, null, OUT],
  [true, true, DISABLED],
])('buy rule: disableBuy %p, IsOutOfStock %p', (disableBuy, isOutOfStock, refusal) => {
  expect(buyRefusal(disableBuy, isOutOfStock as boolean | undefined)).toBe(refusal);
});

/**
 * Size has a pre-selected second value, so `initialVariants` takes M with +50. Pack has none and
 * falls back to its first value, One with +0.
 */
const twoVariants: VariantAttribute[] = [
  {Name: 'Size', Values: [{Id: 1, Name: 'S', PriceAdjustmentValue: 0}, {Id: 2, Name: 'M', PriceAdjustmentValue: 50, IsPreSelected: true}]},
  {Name: 'Pack', Values: [{Id: 3, Name: 'One', PriceAdjustmentValue: 0}, {Id: 4, Name: 'Two', PriceAdjustmentValue: 30}]},
];

describe('price with variants', () => {
  test('+50 pre-selected and +0 by default on "Rs 200" is 250, attributes "2,3"', () => {
    const chosen = initialVariants(twoVariants);
    const {productPrice, productOldPrice} = variantPrices({Price: 'Rs 200', OldPrice: ''}, chosen);
    // Both sides go through `CurrencyHelper`, so the test pins the amount, 200 + 50 + 0, and not
    // the way it is written.
    expect(CurrencyHelper(shownPrice(productPrice, 'Rs 200'))).toBe(CurrencyHelper(250));
    // An empty old price counts as 0 and still gets the adjustment, hence 0 + 50.
    expect(productOldPrice).toBe(50);
    expect(attributesText(chosen)).toBe('2,3');
  });

  test('a pick hands back a new list and the old one stays as it was', () => {
    const chosen = initialVariants(twoVariants);
    const picked = withVariant(chosen, 'Pack', twoVariants[1]!.Values[1]!);
    expect(picked).not.toBe(chosen);
    expect(attributesText(chosen)).toBe('2,3');
    expect(attributesText(picked)).toBe('2,4');
    // The picks add 50 + 30 = 80 to both prices: 200.10 becomes 280.1 and 250.20 becomes 330.2,
    // compared exactly after rounding.
    expect(variantPrices({Price: 'Rs 200.10', OldPrice: 'Rs 250.20'}, picked)).toEqual({productPrice: 280.1, productOldPrice: 330.2});
  });

  // Reading starts after the first blank, drops commas and stops at the first character that is
  // not part of a number. "Rs" has no blank, so the whole text is tried and gives NaN; `toBe`
  // accepts NaN as equal to itself.
  test.each([
    ['Rs 1,250', 1250],
    ['Rs 250.50', 250.5],
    ['Rs 99abc', 99],
    ['Rs ', NaN],
    ['Rs', NaN],
  ])('the amount of %p is %p', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });

  test('without variants the record text is shown', () => {
    expect(attributesText(initialVariants([]))).toBe('');
    expect(shownPrice(0, 'Rs 1,250')).toBe('Rs 1,250');
    expect(shownPrice(NaN, 'Rs')).toBe('Rs');
  });
});

// Whatever is below 1 is raised to 1, and fractions are cut, so 1.5 is sent as 1. An empty field
// reads as 0 and ends up as 1 as well. There is no upper limit, as 1000 shows.
test.each([
  // field value, sent
  [3, 3],
  [0, 1],
  [-2, 1],
  [1.5, 1],
  [typedQuantity(''), 1],
  [typedQuantity('0'), 1],
  [typedQuantity('1.5'), 1],
  [typedQuantity('12'), 12],
  [1000, 1000],
])('quantity %p is sent as %p', (quantity, sent) => {
  expect(wholeQuantity(quantity)).toBe(sent);
});

// Blanks around the digits are allowed, but a trailing letter makes the whole id unreadable
// instead of being cut off. "0" passes the digit pattern and is then refused for not being
// positive.
test.each([
  [12, 12],
  ['77', 77],
  [' 8 ', 8],
  ['0', null],
  [-1, null],
  [1.5, null],
  ['12abc', null],
  ['', null],
  [undefined, null],
])('route id %p reads as %p', (id, read) => {
  expect(productIdOf(id)).toBe(read);
});

/**
 * `ProductPrice` is written after the spread, so it is built from `price`, `value` and `old`
 * whatever `fields` holds. Leaving out `old` gives a card without a discount.
 */
const card = (fields: Partial<ProductCardRecord> & {price?: string; value?: number; old?: number}): ProductCardRecord => ({
  Id: 1,
  Name: 'Card',
  IsOutOfStock: false,
  ...fields,
  ProductPrice: {Price: fields.price ?? 'Rs 996', PriceValue: fields.value ?? 996, OldPriceValue: fields.old},
});

describe('card badges', () => {
  // Points are cut, not rounded: 99.5 earns none and 250 earns 2.
  test.each([
    [99, null],
    [100, 1],
    [250, 2],
    [99.5, null],
  ])('OrvaPoints of PriceValue %p: %p', (value, points) => {
    expect(cardOrvaPoints(value)).toBe(points);
  });

  // `PriceValue` stays 996 in all these rows, yet "Rs 900" shows 10%, so the discount comes from
  // the price text. (1000 - 996) / 1000 is 0.4%, a decimal that a row would round away. Equal
  // prices show "0%"; a missing or zero old price shows nothing.
  test.each([
    ['Rs 996', 1000, '0.4%'],
    ['Rs 900', 1000, '10%'],
    ['Rs 1000', 1000, '0%'],
    ['Rs 1,000', 1000, '0%'],
    ['950', 1000, '5%'],
    ['Rs 900', 0, null],
    ['Rs 900', undefined, null],
  ])('price %p with OldPriceValue %p shows %p', (price, old, text) => {
    expect(cardDiscountText(card({price, old}))).toBe(text);
  });

  // In stock, this card would show 10% and "New". The points function receives just the price, so
  // stock cannot affect its 9.
  test('out of stock: no discount and no flag, the points stay', () => {
    const sold = card({price: 'Rs 900', old: 1000, value: 900, Flag: 'New', IsOutOfStock: true});
    expect([cardDiscountText(sold), cardFlag(sold), cardOrvaPoints(900)]).toEqual([null, null, 9]);
  });

  test.each([
    ['Restocked', 'Restocked'],
    ['New', 'New'],
    ['Winter sale', 'Offer'],
    ['', null],
  ])('flag %p shows %p', (flag, shown) => {
    expect(cardFlag(card({Flag: flag}))).toBe(shown);
  });

  // (200 - 99) / 200 is 50.5 per cent, which goes up to 51. An old price of 0 is treated like an
  // absent one, which also avoids dividing by zero.
  test('rows: discount halves upward, points from 100', () => {
    expect([rowDiscount(120, 150), rowDiscount(99, 200), rowDiscount(100, 0), rowDiscount(100, undefined)]).toEqual([20, 51, null, null]);
    expect([orvaPoints(99), orvaPoints(100), orvaPoints(250)]).toEqual([null, 1, 2]);
  });
});

// An empty record is refused for its stock: an absent `DisableBuyButton` passes, but an absent
// `IsOutOfStock` does not count as in stock.
test.each([
  [{}, 'Out Of Stock!'],
  [{DisableBuyButton: undefined, IsOutOfStock: false}, null],
  [{DisableBuyButton: null, IsOutOfStock: false}, DISABLED],
  [{DisableBuyButton: true, IsOutOfStock: false}, DISABLED],
  [{DisableBuyButton: 'True', IsOutOfStock: false}, DISABLED],
  // The card, unlike the product screen, lets 1 and "1" through.
  [{DisableBuyButton: 1, IsOutOfStock: false}, null],
  [{DisableBuyButton: '1', IsOutOfStock: false}, null],
  [{DisableBuyButton: false, IsOutOfStock: null}, OUT],
  [{DisableBuyButton: false, IsOutOfStock: true}, OUT],
])('card refusal of %p', (fields, refusal) => {
  expect(cardRefusal(fields as ProductCardRecord)).toBe(refusal);
});

// The empty full-size address falls through to "a", and the second picture has a thumb alone. The
// default "d" is left out as soon as the product has pictures of its own.
test('pictures: the first non-empty address of each; the default alone without any', () => {
  expect(pictureList({PictureModels: [{FullSizeImageUrl: '', ImageUrl: 'a'}, {ThumbImageUrl: 'b'}], DefaultPictureModel: {ImageUrl: 'd'}})).toEqual(['a', 'b']);
  expect(pictureList({PictureModels: [], DefaultPictureModel: {ImageUrl: 'd'}})).toEqual(['d']);
});

describe('the direct purchase checkout', () => {
  const line = {Id: 40, Quantity: 2, SubTotal: 'Rs 310.00', SubtotalWithoutDiscount: 'Rs 330.00'} as CartItemRecord;
  test.each([
    [undefined, null],
    [{Items: [], GroupId: 5}, null],
  ])('%j opens no checkout', (answer, expected) => {
    expect(quickBuyCheckout(answer as QuickBuyCart | undefined)).toBe(expected);
  });
  // Without a discount the two fields differ: `discountAmount` is undefined, while
  // `orderSubTotalDiscount` is the number 0. With one, both carry the service's text unchanged.
  test.each([
    [null, {discountAmount: undefined, orderSubTotalDiscount: 0}],
    ['Rs 20.00', {discountAmount: 'Rs 20.00', orderSubTotalDiscount: 'Rs 20.00'}],
  ])('the first line with discount %p, in its group', (Discount, amounts) => {
    // `orderTotal` takes the line's amount before the discount, Rs 330.00, while `subTotal` is the
    // reduced Rs 310.00; the Rs 20.00 between them travels in the discount fields.
    expect(quickBuyCheckout({Items: [{...line, Discount}], GroupId: 5})).toEqual({
      cartItems: [{...line, Discount}],
      selectedCartItems: [40],
      totalQuantity: 2,
      subTotal: 'Rs 310.00',
      quickBuy: true,
      groupId: 5,
      willEarnPoints: 0,
      orderTotal: 'Rs 330.00',
      orderDiscount: 0,
      ...amounts,
    });
  });
});
