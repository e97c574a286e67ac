/*
 * Keeps wishlist lines per customer in the shared db and moves them to the cart. A line is
 * identified by customer, product and chosen options, so one product can have several lines.
 * Adding and updating answer the full list through wishlistAnswer, while moving to the cart
 * answers only what was refused.
 */
import {db, nextId, type Customer, type Product} from '../db';
import {parseAttributes, productById, wishlistItemRecord} from '../records';
import {bool, invalid, num, ok, route, type Ctx} from '../route';
import {addToCart, refusal} from './cartState';
import {HttpResponse} from 'msw';

// Every wishlist change answers the whole list.
function wishlistAnswer(customer: Customer): Response {
  return ok({Items: db.wishlist.filter(l => l.CustomerId === customer.Id).map(wishlistItemRecord)});
}

// The wishlist form of the add-to-cart path; only a signed-in customer has a wishlist.
export function addToWishlist(ctx: Ctx): Response {
  const customer = ctx.customer;
  if (!customer) {
    return new HttpResponse(null, {status: 401});
  }
  const product = productById(num(ctx.query.get('productId')));
  if (!product) {
    return invalid('Product not found');
  }
  // An absent quantity counts as 1, but one that is present must be a whole number of at least 1.
  const quantity = ctx.query.has('quantity') ? num(ctx.query.get('quantity')) : 1;
  if (!Number.isInteger(quantity) || quantity < 1) {
    return invalid('Quantity should be at least 1');
  }
  const attributeIds = parseAttributes(product, ctx.query.get('attributes'));
  if (attributeIds === null) {
    return invalid('Please choose a valid option for this product');
  }
  // Options are compared as joined text, so [3, 5] matches only "3,5" in that order. Adding 2 to a
  // line of 3 makes it 5; new options start a line of their own.
  const same = db.wishlist.find(l => l.CustomerId === customer.Id && l.ProductId === product.Id && l.AttributeIds.join() === attributeIds.join());
  if (same) {
    same.Quantity += quantity;
  } else {
    db.wishlist.push({Id: nextId('wishlist'), CustomerId: customer.Id, ProductId: product.Id, Quantity: quantity, AttributeIds: attributeIds});
  }
  return wishlistAnswer(customer);
}

export const wishlistHandlers = [
  route('get', 'GET_WISHLIST', 'optional', ctx => (ctx.customer ? wishlistAnswer(ctx.customer) : ok({Items: []}))),

  route('post', 'UPDATE_WISHLIST', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const isUpdate = bool(ctx.query.get('isUpdate'));
    const body = (await ctx.json<{id?: number; quantity?: number; attributes?: string | null}>()) ?? {};
    if (isUpdate === null) {
      return invalid('Please say whether to update or remove the item');
    }
    const product = productById(Number(body.id));
    // When no attributes are sent, options is null and the first line found for the product is
    // used, whatever its options.
    const options = product && body.attributes ? parseAttributes(product, body.attributes) : null;
    const line = db.wishlist.find(
      l => l.CustomerId === customer.Id && l.ProductId === Number(body.id) && (options === null || l.AttributeIds.join() === options.join()),
    );
    if (!line) {
      return invalid('This product is not in your wishlist');
    }
    if (isUpdate) {
      const quantity = Number(body.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) {
        return invalid('Quantity should be at least 1');
      }
      // The quantity replaces the old one here, whereas addToWishlist adds to it.
      line.Quantity = quantity;
    } else {
      db.wishlist = db.wishlist.filter(l => l !== line);
    }
    return wishlistAnswer(customer);
  }),

  // Answers the items that could not be moved; an empty list means all went to the cart.
  route('post', 'MOVE_WISHLIST_TO_CART', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const ids = await ctx.json<unknown>();
    if (!Array.isArray(ids) || ids.length === 0) {
      return invalid('Please choose the items to move to the cart');
    }
    const left = [];
    for (const id of ids) {
      // The comparison is strict, so ids must arrive as numbers. Unknown ids, other customers'
      // lines and repeats of an id already moved are skipped and not reported as left over.
      const line = db.wishlist.find(l => l.CustomerId === customer.Id && l.Id === id);
      if (!line) {
        continue;
      }
      // A refused line stays in the wishlist and is reported, and the loop goes on with the
      // remaining ids.
      if (refusal(productById(line.ProductId)) !== null) {
        left.push(wishlistItemRecord(line));
        continue;
      }
      // Options and quantity go along to the cart, and only then is the line removed from the
      // wishlist.
      addToCart(customer.Id, (productById(line.ProductId) as Product).Id, line.AttributeIds, line.Quantity);
      db.wishlist = db.wishlist.filter(l => l !== line);
    }
    return ok(left);
  }),
];
