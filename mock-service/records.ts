/*
 * Turns the stored state in `db` into the records the mock service answers with, and works out the
 * prices, discounts and totals they carry. Amounts stay plain numbers while they are calculated
 * and become text through `rs` or `rsOrZero` only when a record is built. A cart is priced from
 * live products and the saved checkout choices, line by line and then as a whole, while a placed
 * order is totalled from the amounts stored on it. Nearly everything here only reads the state;
 * the exception is `checkoutState`, which stores an empty checkout the first time one is asked
 * for.
 */
import {
  db,
  localIso,
  type CartLine,
  type CheckoutState,
  type Customer,
  type LinkFields,
  type Order,
  type OrderLine,
  type Product,
  type WishlistLine,
} from './db';

// Wire records built from the state, spelt field by field as the service answers them.

export function round2(n: number): number {
  // Works on binary fractions, so a half can fall short: 1.005 * 100 is 100.49999999999999, which
  // gives 1 rather than 1.01.
  return Math.round(n * 100) / 100;
}

// "Rs " and the amount, without separators: the app reads the amount after the blank.
export function rs(n: number): string {
  // Two decimals are always written, so 1250 becomes "Rs 1250.00".
  return `Rs ${round2(n).toFixed(2)}`;
}

// Discounts read as 0 when there are none.
export function rsOrZero(n: number): string | 0 {
  // The test is made on the rounded amount, so a tiny remainder from subtracting prices, such as
  // 0.004, reads as 0 and not as "Rs 0.00".
  return round2(n) === 0 ? 0 : rs(n);
}

export function productById(id: number): Product | undefined {
  return db.products.find(p => p.Id === id);
}

export function imageUrl(base: string, folder: string, name: string | number): string {
  return `${base}images/${folder}/${name}.png`;
}

export function manufacturerName(product: Product): string {
  return db.manufacturers.find(m => m.Id === product.ManufacturerId)?.Name ?? '';
}

function reviewStats(productId: number): {count: number; average: number} {
  const reviews = db.reviews.filter(r => r.ProductId === productId);
  const sum = reviews.reduce((total, r) => total + r.Rating, 0);
  // The average is rounded to the nearest half: ratings 4, 4 and 5 average 4.33, doubled and
  // rounded to 9, halved to 4.5. Without the length check a product with no reviews would divide 0
  // by 0 and give NaN.
  return {count: reviews.length, average: reviews.length ? Math.round((sum / reviews.length) * 2) / 2 : 0};
}

export function slug(name: string): string {
  // Each run of other characters becomes a single hyphen, so at most one is left to trim at either
  // end: "Baby & Child Care!" gives "baby-child-care". A name without a-z letters or digits gives
  // an empty string.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function productListRecord(product: Product, base: string) {
  const stats = reviewStats(product.Id);
  return {
    Id: product.Id,
    Name: product.Name,
    ManufacturerName: manufacturerName(product),
    Price: product.Price,
    OldPrice: product.OldPrice,
    ImageUrl: imageUrl(base, 'products', product.Id),
    ProductReviewCount: stats.count,
    ProductRating: stats.average,
    IsOutOfStock: product.IsOutOfStock,
    Flag: product.Flag,
    DisableBuyButton: product.DisableBuyButton,
    IsAttribute: product.Variants.length > 0,
    IsPrescription: product.IsPrescription,
    Unit: product.Unit,
  };
}

function pictureModel(base: string, product: Product, index = 0) {
  // The first picture carries the bare product id and later ones a suffix: product 7 has 7, 7-1,
  // 7-2. The lists and order lines build their image from the bare id too, so they show this same
  // first picture.
  const name = index === 0 ? product.Id : `${product.Id}-${index}`;
  const url = imageUrl(base, 'products', name);
  return {FullSizeImageUrl: url, ImageUrl: url, ThumbImageUrl: url, Title: product.Name, AlternateText: product.Name};
}

/**
 * Prices go out both as text and as numbers here. An old price that is absent or 0 gives null as
 * text, where the detail record gives an empty string.
 */
export function productCardRecord(product: Product, base: string) {
  const stats = reviewStats(product.Id);
  return {
    Id: product.Id,
    Name: product.Name,
    DefaultPictureModel: pictureModel(base, product),
    ProductPrice: {
      Price: rs(product.Price),
      PriceValue: product.Price,
      OldPrice: product.OldPrice ? rs(product.OldPrice) : null,
      OldPriceValue: product.OldPrice,
    },
    ReviewOverviewModel: {RatingSum: stats.average, TotalReviews: stats.count},
    IsOutOfStock: product.IsOutOfStock,
    Flag: product.Flag,
    DisableBuyButton: product.DisableBuyButton,
    IsAttribute: product.Variants.length > 0,
  };
}

/**
 * A product without a picture count gets two pictures. A count of 0 gives an empty list, yet the
 * default picture is still filled in.
 */
export function productDetailRecord(product: Product, base: string) {
  const stats = reviewStats(product.Id);
  return {
    Id: product.Id,
    Name: product.Name,
    ShortDescription: product.ShortDescription,
    FullDescription: product.FullDescription,
    PictureModels: Array.from({length: product.Pictures ?? 2}, (_, index) => pictureModel(base, product, index)),
    DefaultPictureModel: pictureModel(base, product),
    ProductManufacturers: [{Id: product.ManufacturerId, Name: manufacturerName(product)}],
    ProductReviewOverview: {ProductId: product.Id, RatingSum: stats.average, TotalReviews: stats.count},
    ProductPrice: {Price: rs(product.Price), OldPrice: product.OldPrice ? rs(product.OldPrice) : ''},
    IsOutOfStock: product.IsOutOfStock,
    IsPrescription: product.IsPrescription,
    DisableBuyButton: product.DisableBuyButton,
    IsAttribute: product.Variants.length > 0,
    Flag: product.Flag,
    Unit: product.Unit,
  };
}

// Attribute value ids of a product from the app's "12,15" text; unknown ids make it invalid.
export function parseAttributes(product: Product, text: string | null): number[] | null {
  // Empty pieces are dropped, so "12, 15," reads as 12 and 15, and null reads as no choice at all.
  // Text that is not a number becomes NaN, which matches no value id and so fails the check below.
  const ids = (text ?? '')
    .split(',')
    .map(s => s.trim())
    .filter(s => s !== '')
    .map(Number);
  const values = product.Variants.flatMap(v => v.Values.map(value => value.Id));
  // One unknown id rejects the whole text. Callers must tell this null apart from an empty list,
  // which is the valid result for a product without variants.
  if (ids.some(id => !values.includes(id))) {
    return null;
  }
  // A variant left unchosen takes its preselected value, else its first.
  const chosen: number[] = [];
  for (const variant of product.Variants) {
    // If the text names two values of one variant, the one listed first in the variant wins,
    // whatever their order in the text.
    const picked = variant.Values.find(v => ids.includes(v.Id)) ?? variant.Values.find(v => v.IsPreSelected) ?? variant.Values[0];
    // A variant with no values has nothing to pick and adds no id.
    if (picked) {
      chosen.push(picked.Id);
    }
  }
  return chosen;
}

export function attributeText(product: Product, ids: number[]): string {
  // The parts follow the product's own order of variants and values, not the order of `ids`; ids
  // the product does not have are ignored.
  return product.Variants.flatMap(variant =>
    variant.Values.filter(v => ids.includes(v.Id)).map(v => `${variant.Name}: ${v.Name}`),
  ).join('<br>');
}

export interface LinePrice {
  unitBase: number;
  unitPrice: number;
}

export function linePrice(product: Product, attributeIds: number[]): LinePrice {
  // Adjustments of the chosen values are added before the percentage is taken, so the discount
  // covers them too. A price of 200 with a 50 adjustment and 10 percent off gives a `unitBase` of
  // 250 and a `unitPrice` of 225.
  const adjust = product.Variants.flatMap(v => v.Values)
    .filter(v => attributeIds.includes(v.Id))
    .reduce((sum, v) => sum + v.PriceAdjustmentValue, 0);
  const unitBase = product.Price + adjust;
  return {unitBase, unitPrice: round2(unitBase * (1 - product.DiscountPercent / 100))};
}

export function cartItemRecord(line: CartLine) {
  const product = productById(line.ProductId);
  // Fails loudly on a dangling product id, whereas `computeTotals` passes over such a line.
  if (!product) {
    throw new Error(`cart line ${line.Id} names a missing product`);
  }
  const price = linePrice(product, line.AttributeIds);
  // The discount is for the whole line, but both unit prices are for one piece.
  return {
    Id: line.Id,
    ProductId: product.Id,
    ProductName: product.Name,
    ManufactureName: [{ManufacturerName: manufacturerName(product)}],
    attributedescription: attributeText(product, line.AttributeIds),
    UnitPrice: rs(price.unitPrice),
    UnitPriceWithoutDiscount: rs(price.unitBase),
    Discount: rsOrZero((price.unitBase - price.unitPrice) * line.Quantity),
    Quantity: line.Quantity,
    Checked: line.Checked,
    IsPrescription: product.IsPrescription,
  };
}

export function wishlistItemRecord(line: WishlistLine) {
  const product = productById(line.ProductId);
  if (!product) {
    throw new Error(`wishlist line ${line.Id} names a missing product`);
  }
  const price = linePrice(product, line.AttributeIds);
  return {
    Id: line.Id,
    ProductId: product.Id,
    ProductName: product.Name,
    Quantity: line.Quantity,
    AttributeInfo: attributeText(product, line.AttributeIds),
    UnitPrice: rs(price.unitPrice),
    SubTotal: rs(price.unitPrice * line.Quantity),
    Discount: rsOrZero((price.unitBase - price.unitPrice) * line.Quantity),
  };
}

export function checkoutKey(customerId: number, groupId: number | null): string {
  // Customer 7 gets "7:cart" for the cart and "7:3" for group 3, so a direct purchase keeps its
  // choices apart from those of the cart.
  return `${customerId}:${groupId ?? 'cart'}`;
}

export function checkoutState(customerId: number, groupId: number | null): CheckoutState {
  const key = checkoutKey(customerId, groupId);
  let state = db.checkouts.get(key);
  // The first request for a key also saves the empty state, so even a calculation that merely
  // reads totals leaves an entry behind.
  if (!state) {
    state = {CouponIds: [], GiftCardIds: [], UseRewardPoints: false, PrescriptionName: null};
    db.checkouts.set(key, state);
  }
  return state;
}

// The lines a checkout covers: a direct purchase's group, or the ticked lines of the cart.
export function checkoutLines(customerId: number, groupId: number | null): CartLine[] {
  // The tick counts only for the cart. A group's lines are all covered whether ticked or not, and
  // they never show up in the cart's own checkout.
  return db.cart.filter(l => l.CustomerId === customerId && (groupId === null ? l.GroupId === null && l.Checked : l.GroupId === groupId));
}

// The fee of the shipping method chosen for a checkout, 0 before one is chosen.
export function shippingFee(customerId: number, groupId: number | null): number {
  const chosen = checkoutState(customerId, groupId).ShippingMethod;
  const method = db.shippingMethods.find(m => m.Name === chosen);
  // Also covers a chosen name that matches no stored method.
  if (!method) {
    return 0;
  }
  // A fee may be stored as a number or as text: "Rs 100" loses its prefix and becomes 100. Text
  // that still is not a plain number afterwards, such as "Rs 1,000", would give NaN and spoil the
  // total.
  return typeof method.Fee === 'number' ? method.Fee : Number(method.Fee.replace(/^Rs\s*/, ''));
}

export interface Totals {
  /**
   * Sum of the lines before any discount, with variant adjustments included.
   */
  gross: number;
  /**
   * What the products' own percentages take off, as opposed to coupons, which are counted in
   * `orderTotalDiscount`.
   */
  subTotalDiscount: number;
  orderTotalDiscount: number;
  coupons: {id: number; code: string; amount: number}[];
  /**
   * `remaining` is what the card would still hold after this checkout; computing it does not
   * change the stored balance.
   */
  giftCards: {id: number; code: string; amount: number; remaining: number}[];
  rewardPoints: number;
  rewardAmount: number;
  // What is left to pay, the chosen shipping fee included.
  total: number;
  shipping: number;
  quantity: number;
  willEarn: number;
}

/**
 * Reductions are taken in a fixed order, each from what the one before left over: product
 * discounts, coupons, gift cards, reward points. Shipping is added last. Changing the order
 * changes the amounts, because percentages and minimums look at the amount left at that point.
 */
export function computeTotals(customer: Customer, groupId: number | null, lines = checkoutLines(customer.Id, groupId)): Totals {
  const state = checkoutState(customer.Id, groupId);
  let gross = 0;
  let lineDiscount = 0;
  let quantity = 0;
  for (const line of lines) {
    const product = productById(line.ProductId);
    if (!product) {
      continue;
    }
    const price = linePrice(product, line.AttributeIds);
    gross += price.unitBase * line.Quantity;
    lineDiscount += (price.unitBase - price.unitPrice) * line.Quantity;
    quantity += line.Quantity;
  }
  // Rounded before the coupons look at it, so that a stray binary fraction cannot push the amount
  // just below a coupon's minimum.
  let remaining = round2(gross - lineDiscount);

  // Every coupon is measured against the same amount, because `remaining` is lowered only after
  // this step. Two 10 percent coupons on 1000 give 100 each, not 100 and then 90.
  const coupons = state.CouponIds.flatMap(id => {
    const coupon = db.coupons.find(c => c.Id === id);
    if (!coupon) {
      return [];
    }
    const eligible = remaining >= coupon.MinimumSubtotal;
    // A coupon with no percentage, or 0, is worth its fixed amount.
    const raw = coupon.Percent ? (remaining * coupon.Percent) / 100 : coupon.Amount;
    // The maximum caps fixed amounts as well as percentages. A coupon below its minimum stays in
    // the list with amount 0, so it still appears as applied.
    return [{id, code: coupon.Code, amount: eligible ? round2(Math.min(raw, coupon.MaximumDiscount)) : 0}];
  });
  // Only the sum is capped. With 100 left and two coupons of 80, the discount is 100 while each
  // entry still says 80.
  const orderTotalDiscount = Math.min(
    remaining,
    coupons.reduce((sum, c) => sum + c.amount, 0),
  );
  remaining = round2(remaining - orderTotalDiscount);

  const giftCards = state.GiftCardIds.flatMap(id => {
    const card = db.giftCards.find(g => g.Id === id);
    if (!card) {
      return [];
    }
    // Cards are used up in the order they were added to the state. With 300 left, cards of 200 and
    // 250 pay 200 and 100, and the second keeps 150. Once nothing is left, further cards pay 0 but
    // stay listed.
    const amount = round2(Math.min(card.Balance, remaining));
    remaining = round2(remaining - amount);
    return [{id, code: card.Code, amount, remaining: round2(card.Balance - amount)}];
  });

  // One point pays one rupee.
  const rewardPoints = state.UseRewardPoints ? Math.min(customer.RewardPoints, Math.floor(remaining)) : 0;
  remaining = round2(remaining - rewardPoints);
  // An empty checkout costs nothing, even when a shipping method was chosen earlier.
  const shipping = quantity > 0 ? shippingFee(customer.Id, groupId) : 0;

  // Shipping joins after the reductions, so coupons, gift cards and points cannot pay for it. It
  // earns no points either: `willEarn` is one point per full 100 still owed for the goods, so 999
  // gives 9.
  return {
    gross: round2(gross),
    subTotalDiscount: round2(lineDiscount),
    orderTotalDiscount: round2(orderTotalDiscount),
    coupons,
    giftCards,
    rewardPoints,
    rewardAmount: rewardPoints,
    total: round2(Math.max(0, remaining) + shipping),
    shipping,
    quantity,
    willEarn: Math.floor(remaining / 100),
  };
}

// The fields every totals answer carries; the caller adds the sub-total under its own spelling.
export function totalsFields(t: Totals) {
  // `TotalDiscountAmount` covers product discounts and coupons; gift cards and points count as
  // payment and are left out.
  return {
    Total: rs(t.total),
    TotalDiscountAmount: rsOrZero(t.subTotalDiscount + t.orderTotalDiscount),
    WillEarnRewardPoints: t.willEarn,
    OrderTotalDiscount: rsOrZero(t.orderTotalDiscount),
    SubTotalDiscount: rsOrZero(t.subTotalDiscount),
  };
}

export function appliedCoupons(t: Totals) {
  // Shares its field names with the gift card list; a coupon holds no balance, so its remainder is
  // fixed at 0.
  return t.coupons.map(c => ({Id: c.id, CouponCode: c.code, Amount: rs(c.amount), Remaining: 0}));
}

export function appliedGiftCards(t: Totals) {
  return t.giftCards.map(g => ({Id: g.id, CouponCode: g.code, Amount: rs(g.amount), Remaining: rs(g.remaining)}));
}

const ORDER_STATUS: Record<number, string> = {10: 'Pending', 20: 'Processing', 30: 'Complete', 40: 'Cancelled'};
const PAYMENT_STATUS: Record<number, string> = {10: 'Pending', 30: 'Paid', 35: 'PartiallyRefunded', 40: 'Refunded'};

export function orderStatusText(order: Order): string {
  // A code missing from the table reads as pending instead of leaving the field undefined; the
  // payment status does the same.
  return ORDER_STATUS[order.OrderStatus] ?? 'Pending';
}

export function paymentStatusText(order: Order): string {
  return PAYMENT_STATUS[order.PaymentStatus] ?? 'Pending';
}

export function orderSubtotal(order: Order): number {
  // Sums undiscounted prices because `orderTotal` subtracts the discounts afterwards. Using
  // `UnitPrice` here would take the product discount off twice.
  return round2(order.Items.reduce((sum, i) => sum + i.UnitPriceWithoutDiscount * i.Quantity, 0));
}

export function orderTotal(order: Order): number {
  const giftCards = order.GiftCards.reduce((sum, g) => sum + g.Amount, 0);
  // Goods cannot fall below zero, and shipping is added outside that limit, so it stays payable in
  // full. For example 1000 - 100 - 50 - 200 - 50 leaves 600, and 80 shipping makes 680.
  return round2(
    Math.max(0, orderSubtotal(order) - order.SubTotalDiscount - order.OrderTotalDiscount - giftCards - order.RedeemedRewardPointsAmount) +
      order.Shipping,
  );
}

function orderItemRecord(item: OrderLine, base: string) {
  // The undiscounted price is blank when it equals the price paid; the order summary sends both
  // regardless.
  return {
    ImageUrl: imageUrl(base, 'products', item.ProductId),
    ProductId: item.ProductId,
    ProductName: item.ProductName,
    CategoryName: item.CategoryName,
    AttributeInfo: item.AttributeInfo,
    UnitPriceWithoutDiscount: item.UnitPriceWithoutDiscount === item.UnitPrice ? '' : rs(item.UnitPriceWithoutDiscount),
    UnitPrice: rs(item.UnitPrice),
    Quantity: item.Quantity,
  };
}

export function orderSummaryRecord(order: Order, base: string) {
  return {
    Id: order.Id,
    OrderNumber: order.OrderNumber,
    CreatedOn: localIso(order.CreatedOn),
    PaymentStatus: paymentStatusText(order),
    OrderStatus: orderStatusText(order),
    OrderItems: order.Items.map(item => ({
      ImageUrl: imageUrl(base, 'products', item.ProductId),
      Name: item.ProductName,
      CategoryName: item.CategoryName,
      UnitPrice: rs(item.UnitPrice),
      UnitPriceValue: item.UnitPrice,
      UnitPriceWithoutDiscount: rs(item.UnitPriceWithoutDiscount),
      UnitPriceWithoutDiscountValue: item.UnitPriceWithoutDiscount,
      Quantity: item.Quantity,
    })),
    TotalDiscount: round2(order.SubTotalDiscount + order.OrderTotalDiscount),
    OrderTotal: rs(orderTotal(order)),
  };
}

function money(order: Order) {
  return {
    OrderSubtotal: rs(orderSubtotal(order)),
    OrderSubTotalDiscount: rsOrZero(order.SubTotalDiscount),
    OrderTotalDiscount: rsOrZero(order.OrderTotalDiscount),
    OrderShippingInclTax: rsOrZero(order.Shipping),
    OrderTotal: rs(orderTotal(order)),
  };
}

function paymentMethodText(order: Order): string {
  // Other payment methods are passed on under their stored name.
  return order.PaymentMethod === 'Payments.CashOnDelivery' ? 'Cash On Delivery' : order.PaymentMethod;
}

export function orderDetailRecord(order: Order, base: string) {
  return {
    Id: order.Id,
    OrderNumber: order.OrderNumber,
    CreatedOn: localIso(order.CreatedOn),
    OrderStatus: orderStatusText(order),
    BillingAddress: {
      FirstName: order.Address.FirstName,
      LastName: order.Address.LastName,
      PhoneNumber: order.Address.ContactNumber,
      Address1: order.Address.AddressName,
    },
    PaymentMethod: paymentMethodText(order),
    PaymentMethodStatus: paymentStatusText(order),
    Items: order.Items.map(item => orderItemRecord(item, base)),
    ...money(order),
    RedeemedRewardPoints: order.RedeemedRewardPoints,
    RedeemedRewardPointsAmount: rsOrZero(order.RedeemedRewardPointsAmount),
    GiftCards: order.GiftCards.map(g => ({CouponCode: g.CouponCode, Amount: rs(g.Amount)})),
    DeliveryPersonName: order.DeliveryPersonName,
    DeliveryPersonPhone: order.DeliveryPersonPhone,
  };
}

export function deliveryOrderRecord(order: Order, base: string) {
  // Includes shipping, which is taken off again below: a net of 680 with 80 shipping goes out as
  // 600. Shipping itself is sent as a number here, not as text like in the order detail.
  const net = orderTotal(order);
  return {
    Id: order.Id,
    OrderNumber: order.OrderNumber,
    Urgent: order.Urgent ? 'Urgent' : '',
    CreatedOn: localIso(order.CreatedOn),
    OrderStatus: orderStatusText(order),
    PaymentMethodStatus: paymentStatusText(order),
    PaymentMethod: paymentMethodText(order),
    CustomerId: order.CustomerId,
    PhoneNumber: order.Address.ContactNumber,
    Remarks: order.Remarks,
    ShippingAddress: {
      FirstName: order.Address.FirstName,
      LastName: order.Address.LastName,
      PhoneNumber: order.Address.ContactNumber,
      Address1: order.Address.AddressName,
      Latitude: order.Address.Latitude,
      Longtitude: order.Address.Longtitude,
    },
    Items: order.Items.map(item => orderItemRecord(item, base)),
    OrderSubtotal: rs(orderSubtotal(order)),
    OrderSubTotalDiscount: rsOrZero(order.SubTotalDiscount),
    OrderTotalDiscount: rsOrZero(order.OrderTotalDiscount),
    TotalDiscount: rsOrZero(order.SubTotalDiscount + order.OrderTotalDiscount),
    OrderShippingInclTax: order.Shipping,
    // Without shipping: the staff screen adds it back.
    OrderTotal: round2(net - order.Shipping),
    // The signature's full address; the payment picture's path under the base address.
    PictureUrl: order.PictureUrl ? `${base}${order.PictureUrl}` : '',
    PaymentModeImageUrl: order.PaymentModeImageUrl,
  };
}

export function linkFields(record: LinkFields) {
  // Absent ids are sent as empty strings, so both fields are present in every record.
  return {ProductId: record.ProductId ?? '', Link: record.Link, UrlType: record.UrlType, UrlTypeId: record.UrlTypeId ?? ''};
}

export function customerOf(id: number): Customer | undefined {
  return db.customers.find(c => c.Id === id);
}

// Variant choices in the service's own encoding, as package items carry them.
export function attributeXml(ids: number[]): string {
  // No choices give an empty string and not an empty wrapper; `parseAttributeXml` reads either one
  // back as an empty list.
  return ids.length ? `<Attributes>${ids.map(id => `<Value>${id}</Value>`).join('')}</Attributes>` : '';
}

export function parseAttributeXml(text: string): number[] | null {
  if (text.trim() === '') {
    return [];
  }
  // The whole text must fit, because the extraction below would silently skip anything it does not
  // recognise. Null means malformed, an empty list means nothing chosen.
  if (!/^<Attributes>(<Value>\d+<\/Value>)*<\/Attributes>$/.test(text.trim())) {
    return null;
  }
  return [...text.matchAll(/<Value>(\d+)<\/Value>/g)].map(m => Number(m[1]));
}

// Query values the app sends for "nothing": absent, empty, or the text null.
export function blank(value: string | null | undefined): boolean {
  // Blanks are trimmed only for the empty check; the words must match exactly, so "NULL" or " null
  // " counts as a real value.
  return value === null || value === undefined || value.trim() === '' || value === 'null' || value === 'undefined';
}

export function tagByName(name: string) {
  return db.tags.find(t => t.Name === name);
}
