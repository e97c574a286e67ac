/*
 * Answers the cart requests by reading and changing the lines in db.cart. Handlers share one path:
 * cartOwner finds whose cart it is, the query or body is checked, the lines change, and totals are
 * worked out afterwards so the answer shows the new state. Lines whose GroupId is null form the
 * ordinary cart, while BUY puts its line in a new group that the ordinary cart leaves out. Of
 * these handlers, only adding to the cart may create a guest.
 */
import {db, nextId, type CartLine, type Customer, type Product} from '../db';
import {
  appliedCoupons,
  appliedGiftCards,
  cartItemRecord,
  checkoutLines,
  checkoutState,
  computeTotals,
  linePrice,
  parseAttributes,
  productById,
  rs,
  rsOrZero,
  totalsFields,
} from '../records';
import {invalid, num, ok, route, type Ctx} from '../route';
import {addToCart, cartOwner, refusal, withGuestCookie} from './cartState';
import {addToWishlist} from './wishlist';

/**
 * A parsed value of 1.5, 0 or NaN gives null, so callers must test for null before storing the
 * result.
 */
function quantityOf(text: string | null): number | null {
  const n = num(text);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/**
 * Without a customer the answer keeps the same keys with empty values. Items and totals both use
 * the null group, so a line made by BUY doesn't appear here.
 */
function cartRecord(customer: Customer | null) {
  if (!customer) {
    return {Items: [], AppliedGiftCards: [], AppliedDiscountCouponCodes: [], UseRewardPoint: false, PrescriptionName: null};
  }
  const totals = computeTotals(customer, null);
  const state = checkoutState(customer.Id, null);
  return {
    Items: db.cart.filter(l => l.CustomerId === customer.Id && l.GroupId === null).map(cartItemRecord),
    AppliedGiftCards: appliedGiftCards(totals),
    AppliedDiscountCouponCodes: appliedCoupons(totals),
    UseRewardPoint: state.UseRewardPoints,
    PrescriptionName: state.PrescriptionName,
  };
}

/**
 * Matches owner and id together, so an id from another customer's cart finds nothing. It also
 * finds grouped lines; a caller that wants the ordinary cart must test GroupId itself.
 */
function ownLine(customerId: number, id: number): CartLine | undefined {
  return db.cart.find(l => l.CustomerId === customerId && l.Id === id);
}

/**
 * One entry that isn't a number rejects the whole list. An empty array passes, since every() is
 * true on it: DELETE_CART then removes nothing and CART_GROUPING unticks every ordinary line of
 * the owner.
 */
async function idList(ctx: Ctx): Promise<number[] | null> {
  const body = await ctx.json<unknown>();
  return Array.isArray(body) && body.every(id => typeof id === 'number') ? (body as number[]) : null;
}

// The product, quantity and options of a line to add, or the refusal to answer with.
function orderedLine(
  ctx: Ctx,
  attributesName: string,
): {product: Product; quantity: number; attributeIds: number[]} | Response {
  const product = productById(num(ctx.query.get('productId')));
  const refused = refusal(product);
  // refusal also covers an undefined product, which is why the casts to Product further down hold.
  if (refused) {
    return invalid(refused);
  }
  const quantity = quantityOf(ctx.query.get('quantity'));
  if (quantity === null) {
    return invalid('Quantity should be at least 1');
  }
  const attributeIds = parseAttributes(product as Product, ctx.query.get(attributesName));
  if (attributeIds === null) {
    return invalid('Please choose a valid option for this product');
  }
  return {product: product as Product, quantity, attributeIds};
}

function addToCartAnswer(ctx: Ctx): Response {
  const ordered = orderedLine(ctx, 'Attributes');
  if (ordered instanceof Response) {
    return ordered;
  }
  const {quantity, attributeIds} = ordered;
  const productId = ordered.product.Id;
  // Looked up only after the order has passed its checks, so a refused add creates no guest. With
  // create set to true cartOwner doesn't return null, which the cast below relies on.
  const owner = cartOwner(ctx, true);
  const customerId = (owner as NonNullable<typeof owner>).customer.Id;
  const editing = ctx.query.get('updatecartitemid');
  if (editing !== null && editing !== '') {
    const line = ownLine(customerId, num(editing));
    if (!line || line.GroupId !== null) {
      return invalid('The cart item to update was not found');
    }
    // Editing overwrites the line and keeps its Id and tick. The quantity replaces the old one: a
    // line of 2 edited to 3 holds 3, whereas addToCart would make it 5.
    line.ProductId = productId;
    line.AttributeIds = attributeIds;
    line.Quantity = quantity;
  } else {
    addToCart(customerId, productId, attributeIds, quantity);
  }
  // Counts units, not lines, whether ticked or not: two lines of 2 and 3 give 5.
  const count = db.cart.filter(l => l.CustomerId === customerId && l.GroupId === null).reduce((sum, l) => sum + l.Quantity, 0);
  return withGuestCookie(
    ok({Success: true, Message: 'The product has been added to your shopping cart', customerId, TotalQuantity: count}),
    owner,
  );
}

export const cartHandlers = [
  route('get', 'GET_CART', 'optional', ctx => ok(cartRecord(cartOwner(ctx, false)?.customer ?? null))),

  // One path serves the cart and the wishlist; the wishlist form names cartType.
  route('post', 'ADD_TO_CART', 'optional', ctx => (ctx.query.get('cartType') === 'wishlist' ? addToWishlist(ctx) : addToCartAnswer(ctx)), {
    // Must use the same test as the handler above, so that the key agrees with the branch that
    // runs.
    keyOf: url => (url.searchParams.get('cartType') === 'wishlist' ? 'ADD_TO_WISHLIST' : 'ADD_TO_CART'),
  }),

  route('post', 'UPDATE_CART', 'optional', ctx => {
    const owner = cartOwner(ctx, false);
    const line = owner ? ownLine(owner.customer.Id, num(ctx.query.get('shoppingcartid'))) : undefined;
    if (!owner || !line) {
      return invalid('The cart item was not found');
    }
    const quantity = quantityOf(ctx.query.get('newQuantity'));
    if (quantity === null) {
      return invalid('Quantity should be at least 1');
    }
    line.Quantity = quantity;
    // Uses the line's own group, so changing a BUY line returns that group's totals and not those
    // of the ordinary cart.
    const totals = computeTotals(owner.customer, line.GroupId);
    return ok({Subtotal: rs(totals.gross), ...totalsFields(totals), CheckedQuantity: totals.quantity, Quantity: line.Quantity});
  }),

  route('post', 'DELETE_CART_ITEM', 'optional', ctx => {
    const owner = cartOwner(ctx, false);
    const line = owner ? ownLine(owner.customer.Id, num(ctx.query.get('Id'))) : undefined;
    if (!line) {
      return invalid('The cart item was not found');
    }
    db.cart = db.cart.filter(l => l !== line);
    return ok(true);
  }),

  route('post', 'DELETE_CART', 'optional', async ctx => {
    const ids = await idList(ctx);
    if (ids === null) {
      return invalid('Please choose the items to remove');
    }
    const owner = cartOwner(ctx, false);
    if (owner) {
      // Ids that are unknown or belong to someone else are skipped silently, and the answer is
      // still true.
      db.cart = db.cart.filter(l => !(l.CustomerId === owner.customer.Id && ids.includes(l.Id)));
    }
    return ok(true);
  }),

  // The checkout selection lives here: the ticked lines are exactly the ids sent.
  route('post', 'CART_GROUPING', 'optional', async ctx => {
    const ids = await idList(ctx);
    if (ids === null) {
      return invalid('Please choose the items to check out');
    }
    const owner = cartOwner(ctx, false);
    if (!owner) {
      return ok({subTotal: rs(0), Total: rs(0), TotalDiscountAmount: 0, WillEarnRewardPoints: 0, OrderTotalDiscount: 0, SubTotalDiscount: 0, RedeemedRewardPointAmount: 0, Quantity: 0});
    }
    for (const line of db.cart) {
      if (line.CustomerId === owner.customer.Id && line.GroupId === null) {
        line.Checked = ids.includes(line.Id);
      }
    }
    const totals = computeTotals(owner.customer, null);
    return ok({
      subTotal: rs(totals.gross),
      ...totalsFields(totals),
      RedeemedRewardPointAmount: rsOrZero(totals.rewardAmount),
      Quantity: totals.quantity,
    });
  }),

  route('post', 'GET_CART_SUBTOTAL', 'optional', ctx => {
    const owner = cartOwner(ctx, false);
    const lines = owner ? checkoutLines(owner.customer.Id, null) : [];
    // A line whose product no longer exists adds nothing to the money but still counts in
    // Quantity. A unit price of 50 and quantity 3 adds 150.
    const subtotal = lines.reduce((sum, l) => {
      const product = productById(l.ProductId);
      return product ? sum + linePrice(product, l.AttributeIds).unitPrice * l.Quantity : sum;
    }, 0);
    return ok({Subtotal: rs(subtotal), Quantity: lines.reduce((sum, l) => sum + l.Quantity, 0)});
  }),

  route('post', 'MIGRATE_CART_USER', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const guestId = num(ctx.query.get('customerId'));
    // The Guest test means the id of a registered customer finds nothing here.
    const guest = db.customers.find(c => c.Guest && c.Id === guestId);
    if (!guest) {
      return invalid('The guest cart was not found');
    }
    // Goes through addToCart so equal lines join: a guest's 2 and the customer's 3 become one line
    // of 5. The filtered copy keeps lines pushed during the loop out of the iteration.
    for (const line of db.cart.filter(l => l.CustomerId === guest.Id && l.GroupId === null)) {
      addToCart(customer.Id, line.ProductId, line.AttributeIds, line.Quantity);
    }
    db.cart = db.cart.filter(l => l.CustomerId !== guest.Id);
    // Otherwise the next request without token or cookie would be taken to come from this emptied
    // guest.
    if (db.lastGuestId === guest.Id) {
      db.lastGuestId = null;
    }
    return ok(true);
  }),

  // Buy now: a one-off group holding the one line, checked out on its own.
  route('post', 'BUY', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const ordered = orderedLine(ctx, 'attributes');
    if (ordered instanceof Response) {
      return ordered;
    }
    const {product, quantity, attributeIds} = ordered;
    const groupId = nextId('group');
    // Ticked from the start, unlike a line from addToCart, because CART_GROUPING sets ticks only
    // on ungrouped lines.
    const line: CartLine = {Id: nextId('cart'), CustomerId: customer.Id, ProductId: product.Id, Quantity: quantity, AttributeIds: attributeIds, Checked: true, GroupId: groupId};
    db.cart.push(line);
    const price = linePrice(product, attributeIds);
    return ok({
      Items: [{...cartItemRecord(line), SubTotal: rs(price.unitPrice * quantity), SubtotalWithoutDiscount: rs(price.unitBase * quantity)}],
      GroupId: groupId,
    });
  }),
];
