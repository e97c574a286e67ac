/*
 * Lets a customer adjust a checkout and then turns it into an order. Each checkout is keyed by
 * customer and group, where a null group is the ordinary cart and a number is one direct purchase.
 * The routes before the final one only record choices in that checkout's shared state: shipping
 * method, prescription photo, coupon, gift cards and reward points. Coupon, gift card and reward
 * calls all pass through one wrapper that applies the change and answers with fresh totals. Card
 * balances and points are spent only when the order is placed, and the same step then clears the
 * state.
 */
import {db, localDate, localIso, nextId, type Customer, type Order} from '../db';
import {
  appliedCoupons,
  appliedGiftCards,
  checkoutState,
  computeTotals,
  linePrice,
  productById,
  round2,
  rs,
  rsOrZero,
  shippingFee,
  totalsFields,
  type Totals,
} from '../records';
import {bool, invalid, notFound, num, ok, route, type Ctx} from '../route';
import {fileParts, isImage, readForm, storeUpload} from './files';

/**
 * Arrives from the client unchecked, so the handler tests or converts the ids it relies on before
 * using them.
 */
interface ConfirmOrderBody {
  billingAddressId?: number;
  paymentMethod?: string;
  cartIds?: unknown;
  shoppingCartType?: null;
  groupId?: number | null;
  OrderNote?: string | null;
  EnquiryId?: number | null;
}

/**
 * Callers narrow this with `'error' in group`; the error is a finished refusal that they return as
 * it stands.
 */
type GroupRead = {groupId: number | null} | {error: Response};

// The checkout a call is about: a direct purchase's group, or the ordinary cart without one.
function readGroup(customer: Customer, value: string | number | null | undefined): GroupRead {
  // The text 'null' counts as no group because a query string can carry a null only as text.
  if (value === null || value === undefined || value === '' || value === 'null') {
    return {groupId: null};
  }
  const groupId = Number(value);
  // A group exists only while the customer still has a line in it. Text that is no number becomes
  // NaN, which equals nothing, so it is refused here as well.
  if (!db.cart.some(l => l.CustomerId === customer.Id && l.GroupId === groupId)) {
    return {error: invalid('This checkout has expired. Please start again.')};
  }
  return {groupId};
}

/**
 * Runs one change to a checkout and answers with the totals that follow from it. `change` returns
 * a refusal message, or null once it has succeeded. Nothing is rolled back after a refusal, so a
 * callback has to finish its checks before it touches the state.
 */
function withTotals(ctx: Ctx, change: (customer: Customer, groupId: number | null) => string | null, answer: (t: Totals) => object): Response {
  const customer = ctx.customer as Customer;
  const group = readGroup(customer, ctx.query.get('groupId'));
  if ('error' in group) {
    return group.error;
  }
  const refused = change(customer, group.groupId);
  if (refused) {
    return invalid(refused);
  }
  // Computed after the change, so the answer already includes the coupon, card or points just set.
  return ok(answer(computeTotals(customer, group.groupId)));
}

// The shipping calls name no group: `Value` true is the cart, false the latest direct purchase.
function shippingTarget(customer: Customer, value: string | null): GroupRead {
  const cart = bool(value);
  // An unreadable value is refused, not taken as false, which would silently pick a direct
  // purchase.
  if (cart === null) {
    return {error: invalid('Please say whether the shipping method is for the cart')};
  }
  if (cart) {
    return {groupId: null};
  }
  const groups = db.cart.filter(l => l.CustomerId === customer.Id && l.GroupId !== null).map(l => l.GroupId as number);
  // Must come before Math.max, which gives -Infinity for an empty list.
  if (groups.length === 0) {
    return {error: invalid('This checkout has expired. Please start again.')};
  }
  // The highest group number counts as the latest: lines in groups 4, 4 and 7 give 7.
  return {groupId: Math.max(...groups)};
}

/**
 * Compares the two id lists without regard to order: [3, 5] matches [5, 3], but [3] does not match
 * [3, 5]. An order with no recorded ids matches nothing. Ids are compared strictly, so the text
 * "3" is not the number 3.
 */
function sameIds(placed: number[] | undefined, asked: unknown[]): boolean {
  if (!placed || placed.length === 0 || placed.length !== asked.length) {
    return false;
  }
  return placed.every(id => asked.includes(id));
}

/**
 * Shared by a new order and a repeated request, so the client gets the same answer either way.
 */
function orderPlacedAnswer(order: Order) {
  return {OrderId: order.Id, OrderNumber: order.OrderNumber, Message: 'Your order has been placed successfully.'};
}

/**
 * The 'bearer' handlers cast ctx.customer without checking it, so they depend on the route having
 * set it. The coupon list is the one 'none' route here and reads no customer.
 */
export const checkoutHandlers = [
  route('get', 'GET_SHIPPING_METHODS', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const target = shippingTarget(customer, ctx.query.get('Value'));
    if ('error' in target) {
      return target.error;
    }
    // Null until a method has been set, and then no method is marked as selected.
    const chosen = checkoutState(customer.Id, target.groupId).ShippingMethod ?? null;
    return ok({
      ShippingMethods: db.shippingMethods.map(m => ({
        Name: m.Name,
        Fee: m.Fee,
        Selected: m.Name === chosen,
        ShippingRateComputationMethodSystemName: m.SystemName,
      })),
    });
  }),

  route('post', 'SET_SHIPPING_METHOD', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const target = shippingTarget(customer, ctx.query.get('Value'));
    if ('error' in target) {
      return target.error;
    }
    const name = ctx.query.get('selectedvalueName') ?? '';
    const system = ctx.query.get('ShippingRateComputationMethodSystemName') ?? '';
    // Name and system name must both match one known method, so a mixed pair is refused.
    const method = db.shippingMethods.find(m => m.Name === name && m.SystemName === system);
    if (!method) {
      return invalid('Please select a valid shipping method');
    }
    // Only the name is kept, which is what GET_SHIPPING_METHODS compares to mark the selected
    // method.
    checkoutState(customer.Id, target.groupId).ShippingMethod = method.Name;
    return ok(true);
  }),

  // Offers still running, newest codes first; expired ones are not offered.
  route('get', 'DISCOUNT_COUPONS', 'none', () =>
    ok(
      db.coupons
        .filter(c => !c.ExpiresOn || c.ExpiresOn.getTime() > Date.now())
        .map(c => ({
          Name: c.Name,
          Coupons: [c.Code],
          DiscountValue: c.Percent ? rs(c.MaximumDiscount) : c.Amount,
          ...(c.ExpiresOn ? {ValidUntil: localDate(c.ExpiresOn)} : {}),
        })),
    ),
  ),

  // The group travels in the address ("?groupId="), the photo in the part "prescriptions".
  route('post', 'UPLOAD_ORDER_PRESCRIPTION', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const group = readGroup(customer, ctx.query.get('groupId'));
    if ('error' in group) {
      return group.error;
    }
    // Splitting off the first part lets the two checks below tell a missing photo from too many.
    // Both run before storeUpload, so a refused request stores nothing.
    const [file, ...more] = fileParts(await readForm(ctx), 'prescriptions');
    if (!file || !isImage(file)) {
      return invalid('Please attach a photo of your prescription');
    }
    if (more.length > 0) {
      return invalid('Please attach one prescription photo');
    }
    const path = await storeUpload('checkout', file);
    // Keeps what follows the last slash: 'a/b/c.jpg' gives 'c.jpg'. With no slash, lastIndexOf
    // gives -1 and the slice starts at 0, keeping the whole text.
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    checkoutState(customer.Id, group.groupId).PrescriptionName = fileName;
    return ok({Success: true, fileName});
  }),

  route('post', 'REMOVE_ORDER_PRESCRIPTION', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const group = readGroup(customer, ctx.query.get('groupId'));
    if ('error' in group) {
      return group.error;
    }
    // Removing when nothing is attached (an upload still under way) is not an error.
    checkoutState(customer.Id, group.groupId).PrescriptionName = null;
    return ok(true);
  }),

  route('post', 'APPLY_COUPONCODE', 'bearer', ctx =>
    withTotals(
      ctx,
      (customer, groupId) => {
        // Trimmed and lowercased to match the lowercased stored code, so case and stray spaces do
        // not matter.
        const code = ctx.query.get('discountcouponcode')?.trim().toLowerCase() ?? '';
        const coupon = db.coupons.find(c => c.Code.toLowerCase() === code);
        if (!coupon) {
          return "The coupon code you entered couldn't be applied to your order";
        }
        if (coupon.ExpiresOn && coupon.ExpiresOn < new Date()) {
          return 'Sorry, this coupon code has expired';
        }
        const state = checkoutState(customer.Id, groupId);
        // Needed before the replacement below, which would otherwise accept the same coupon again
        // without a word.
        if (state.CouponIds.includes(coupon.Id)) {
          return 'This coupon code is already applied';
        }
        // Totals are taken before the new coupon is set, so its own discount cannot push the order
        // under its minimum. With gross 1000 and a subtotal discount of 100, a minimum of 900
        // passes and 901 is refused.
        const before = computeTotals(customer, groupId);
        if (before.gross - before.subTotalDiscount < coupon.MinimumSubtotal) {
          return `This coupon needs an order of at least ${rs(coupon.MinimumSubtotal)}`;
        }
        // One coupon per order: a new one replaces the last.
        state.CouponIds = [coupon.Id];
        return null;
      },
      t => ({subTotal: rs(t.gross), ...totalsFields(t), AppliedDiscounts: appliedCoupons(t)}),
    ),
  ),

  route('post', 'REMOVE_COUPONCODE', 'bearer', ctx =>
    withTotals(
      ctx,
      (customer, groupId) => {
        const state = checkoutState(customer.Id, groupId);
        const id = num(ctx.query.get('discountId'));
        // Removing a coupon that is not applied is refused, unlike removing a prescription, which
        // succeeds either way.
        if (!state.CouponIds.includes(id)) {
          return 'This coupon is not applied to your order';
        }
        state.CouponIds = state.CouponIds.filter(c => c !== id);
        return null;
      },
      t => ({SubTotal: rs(t.gross), ...totalsFields(t), AppliedDiscounts: appliedCoupons(t)}),
    ),
  ),

  route('post', 'APPLY_GIFTCARD', 'bearer', ctx =>
    withTotals(
      ctx,
      (customer, groupId) => {
        const code = ctx.query.get('giftcardcouponcode')?.trim().toLowerCase() ?? '';
        const card = db.giftCards.find(g => g.Code.toLowerCase() === code);
        if (!card) {
          return 'The gift card code is not valid';
        }
        // Checked when the card is added, but the balance is left alone until CHECKOUT deducts the
        // amount used.
        if (card.Balance <= 0) {
          return 'This gift card has no balance left';
        }
        const state = checkoutState(customer.Id, groupId);
        if (state.GiftCardIds.includes(card.Id)) {
          return 'This gift card is already applied';
        }
        // Gift cards add up, while a new coupon replaces the one before it.
        state.GiftCardIds.push(card.Id);
        return null;
      },
      t => ({SubTotal: rs(t.gross), ...totalsFields(t), GiftCards: appliedGiftCards(t)}),
    ),
  ),

  route('post', 'REMOVE_GIFTCARD', 'bearer', ctx =>
    withTotals(
      ctx,
      (customer, groupId) => {
        const state = checkoutState(customer.Id, groupId);
        const id = num(ctx.query.get('giftCardId'));
        if (!state.GiftCardIds.includes(id)) {
          return 'This gift card is not applied to your order';
        }
        state.GiftCardIds = state.GiftCardIds.filter(g => g !== id);
        return null;
      },
      t => ({SubTotal: rs(t.gross), ...totalsFields(t), GiftCards: appliedGiftCards(t)}),
    ),
  ),

  route('post', 'APPLY_REWARDPOINTS', 'bearer', ctx =>
    withTotals(
      ctx,
      (customer, groupId) => {
        const use = bool(ctx.query.get('useRewardPoints'));
        if (use === null) {
          return 'Please say whether to use your reward points';
        }
        // The minimum applies only when switching points on, so a customer with fewer than 100 can
        // still switch them off.
        if (use && customer.RewardPoints < 100) {
          return 'You need at least 100 reward points to redeem them';
        }
        // Only the wish is stored; CHECKOUT takes the points away.
        checkoutState(customer.Id, groupId).UseRewardPoints = use;
        return null;
      },
      t => ({SubTotal: rs(t.gross), ...totalsFields(t), RedeemedRewardPointAmount: rsOrZero(t.rewardAmount)}),
    ),
  ),

  route('post', 'CHECKOUT', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    // A missing body becomes an empty object, so the address check refuses it instead of the code
    // failing on null.
    const body = (await ctx.json<ConfirmOrderBody>()) ?? {};
    // The address must belong to this customer. A missing id becomes NaN and finds nothing.
    const address = db.addresses.find(a => a.CustomerId === customer.Id && a.Id === Number(body.billingAddressId));
    if (!address) {
      return invalid('Please choose a delivery address');
    }
    if (body.paymentMethod !== 'Payments.CashOnDelivery') {
      return invalid('Please choose a payment method');
    }
    // Nothing is awaited from here to the answer, so two copies of one request cannot interleave:
    // the second runs after the first and finds its order. An await added in between would break
    // that.
    const group = readGroup(customer, body.groupId);
    if ('error' in group) {
      return group.error;
    }
    const ids = Array.isArray(body.cartIds) ? body.cartIds : [];
    // A repeat of an order already placed (its answer was lost on the way) gets that
    // order back instead of a second one.
    const placed = db.orders.find(o => o.CustomerId === customer.Id && (o.GroupId ?? null) === group.groupId && sameIds(o.CartIds, ids));
    if (placed) {
      return ok(orderPlacedAnswer(placed));
    }
    // An enquiry is ordered once, whichever cart group it was checked out on.
    if (body.EnquiryId !== null && body.EnquiryId !== undefined) {
      const enquiry = db.enquiries.find(e => e.Id === Number(body.EnquiryId) && e.CustomerId === customer.Id);
      if (!enquiry) {
        return notFound('Enquiry not found');
      }
      if (enquiry.Status === 'Ordered') {
        return invalid('This enquiry has already been ordered');
      }
    }
    // Limited to this customer, this group and the ids asked for, so a foreign or outdated id
    // simply yields no line.
    const lines = db.cart.filter(l => l.CustomerId === customer.Id && l.GroupId === group.groupId && ids.includes(l.Id));
    // The counts must agree for the order to go on. Ids [11, 12, 12] find two lines for three ids
    // and are refused, as is a text id, so the ids stored on the order are distinct numbers.
    if (ids.length === 0 || lines.length !== ids.length) {
      return invalid('Some items of your order are no longer in your cart. Please check your cart again.');
    }
    // Computed for the chosen lines only, and before balances, points and state change below.
    const totals = computeTotals(customer, group.groupId, lines);
    const state = checkoutState(customer.Id, group.groupId);
    // The order holds its own address fields, product names and prices, so it can be shown without
    // the address entry or the cart lines. The shipping fee is worked out here too, before the
    // checkout state is cleared.
    const order: Order = {
      Id: nextId('order'),
      CustomerId: customer.Id,
      OrderNumber: nextId('orderNumber'),
      CreatedOn: new Date(),
      OrderStatus: 10,
      PaymentStatus: 10,
      PaymentMethod: 'Payments.CashOnDelivery',
      Address: {
        FirstName: address.FirstName,
        LastName: address.LastName,
        ContactNumber: address.ContactNumber,
        AddressName: address.AddressName,
        Latitude: address.Latitude,
        Longtitude: address.Longtitude,
        Description: address.Description,
      },
      Items: lines.map(l => {
        const product = productById(l.ProductId);
        // A product that can no longer be found is priced at zero, not treated as a failure.
        const price = product ? linePrice(product, l.AttributeIds) : {unitBase: 0, unitPrice: 0};
        return {
          ProductId: l.ProductId,
          ProductName: product?.Name ?? '',
          CategoryName: db.categories.find(c => c.Id === product?.CategoryIds[0])?.Name ?? '',
          Quantity: l.Quantity,
          UnitPrice: price.unitPrice,
          UnitPriceWithoutDiscount: price.unitBase,
          AttributeInfo: '',
        };
      }),
      SubTotalDiscount: totals.subTotalDiscount,
      OrderTotalDiscount: totals.orderTotalDiscount,
      GiftCards: totals.giftCards.map(g => ({CouponCode: g.code, Amount: g.amount})),
      RedeemedRewardPoints: totals.rewardPoints,
      RedeemedRewardPointsAmount: totals.rewardAmount,
      Shipping: shippingFee(customer.Id, group.groupId),
      Note: body.OrderNote ?? '',
      EnquiryId: body.EnquiryId ?? null,
      DeliveryPersonName: null,
      DeliveryPersonPhone: null,
      DeliveryDate: localDate(new Date(Date.now() + 24 * 60 * 60 * 1000)),
      Urgent: false,
      Remarks: body.OrderNote ?? '',
      PictureUrl: '',
      PaymentModeImageUrl: '',
      CartIds: [...ids] as number[],
      GroupId: group.groupId,
    };
    db.orders.push(order);
    // Takes from each card just the part computeTotals used, so a card can keep a remainder.
    for (const used of totals.giftCards) {
      const card = db.giftCards.find(g => g.Id === used.id);
      if (card) {
        // Rounded because floating point subtraction leaves residue: 0.3 - 0.1 gives
        // 0.19999999999999998.
        card.Balance = round2(card.Balance - used.amount);
      }
    }
    // Deducted before the history entry is written, so PointsBalance shows the balance afterwards.
    // Spending 120 of 500 points records -120 and 380.
    customer.RewardPoints -= totals.rewardPoints;
    if (totals.rewardPoints > 0) {
      db.rewardHistory.unshift({
        CustomerId: customer.Id,
        CreatedOn: localIso(new Date()),
        Points: -totals.rewardPoints,
        PointsBalance: customer.RewardPoints,
        Message: `Redeemed on order #${order.OrderNumber}`,
      });
    }
    const enquiry = db.enquiries.find(e => e.Id === order.EnquiryId && e.CustomerId === customer.Id);
    if (enquiry) {
      enquiry.Status = 'Ordered';
    }
    // Only the ordered lines leave the cart; those the customer did not select stay.
    db.cart = db.cart.filter(l => !lines.includes(l));
    // The ordinary cart keeps the same null group for its next order, so without this reset the
    // old coupon, cards, photo and shipping method would carry over.
    Object.assign(state, {CouponIds: [], GiftCardIds: [], UseRewardPoints: false, PrescriptionName: null, ShippingMethod: null});
    // TypeId carries the order's Id, while the text shows its OrderNumber.
    db.notifications.push({
      Id: nextId('notification'),
      CustomerId: customer.Id,
      NotificationType: 'OrderCreated',
      DisplayTitle: 'Order placed',
      DisplayShortDescription: `Your order #${order.OrderNumber} has been placed.`,
      NotificationDate: localIso(new Date()),
      ExpiryDate: null,
      TypeId: order.Id,
      PayloadProductIds: [],
      Link: '',
      UrlType: '',
      UrlTypeId: null,
    });
    return ok(orderPlacedAnswer(order));
  }),
];
