import {db, newCustomer, nextId, type CartLine, type Customer, type Product} from '../db';
import type {Ctx} from '../route';

// A guest's cart belongs to a guest customer that the first add creates. The app sends no
// identity of its own for a guest, so a request without token is taken to come from the guest
// named by the cookie below, else from the latest guest.
export const GUEST_COOKIE = 'orv_guest';

function guestFromCookie(request: Request): Customer | undefined {
  const cookies = request.headers.get('cookie') ?? '';
  const match = new RegExp(`(?:^|;\\s*)${GUEST_COOKIE}=(\\d+)`).exec(cookies);
  const id = match ? Number(match[1]) : NaN;
  return db.customers.find(c => c.Guest && c.Id === id);
}

export interface Owner {
  customer: Customer;
  // A guest made by this request: the answer names it and sets the cookie.
  created: boolean;
}

export function cartOwner(ctx: Ctx, create: boolean): Owner | null {
  if (ctx.customer) {
    return {customer: ctx.customer, created: false};
  }
  const known = guestFromCookie(ctx.request) ?? db.customers.find(c => c.Guest && c.Id === db.lastGuestId);
  if (known) {
    db.lastGuestId = known.Id;
    return {customer: known, created: false};
  }
  if (!create) {
    return null;
  }
  const guest = newCustomer({Name: 'Guest', Roles: ['Guests'], Guest: true});
  db.customers.push(guest);
  db.lastGuestId = guest.Id;
  return {customer: guest, created: true};
}

export function withGuestCookie(response: Response, owner: Owner | null): Response {
  if (owner?.customer.Guest) {
    response.headers.append('Set-Cookie', `${GUEST_COOKIE}=${owner.customer.Id}; Path=/; Max-Age=2592000; SameSite=Lax`);
  }
  return response;
}

// Why a product cannot go into a cart, or null when it can.
export function refusal(product: Product | undefined): string | null {
  if (!product) {
    return 'Product not found';
  }
  if (product.DisableBuyButton) {
    return 'This product cannot be ordered online. Please call us to order.';
  }
  if (product.IsOutOfStock) {
    return 'Sorry, this product is out of stock';
  }
  return null;
}

// Adds to the ordinary cart, joining a line of the same product and options.
export function addToCart(customerId: number, productId: number, attributeIds: number[], quantity: number): CartLine {
  const same = db.cart.find(
    l => l.CustomerId === customerId && l.GroupId === null && l.ProductId === productId && l.AttributeIds.join() === attributeIds.join(),
  );
  if (same) {
    same.Quantity += quantity;
    return same;
  }
  const line: CartLine = {Id: nextId('cart'), CustomerId: customerId, ProductId: productId, Quantity: quantity, AttributeIds: attributeIds, Checked: false, GroupId: null};
  db.cart.push(line);
  return line;
}
