/*
 * Takes a customer's enquiry from listing through approval to a cart group that can be checked
 * out. Approval sets the quantities and puts the approver's name on both the items and the
 * enquiry. Conversion then accepts only approved items and answers with the new group's id, which
 * the checkout calls need to find those lines. Both steps work on the shared records in db, and
 * every lookup is limited to the signed-in customer.
 */
import {db, nextId, type CartLine, type Customer, type Enquiry} from '../db';
import {cartItemRecord, linePrice, parseAttributes, productById, round2, rs} from '../records';
import {invalid, notFound, num, ok, route, type Ctx} from '../route';

/**
 * Client input, so each field may be missing; EnquiryId may come as text or as a number.
 */
interface ApprovalLine {
  Qty?: number;
  EnquiryId?: number | string;
  Id?: number;
}

type Found = {enquiry: Enquiry} | {error: Response};

/**
 * An enquiry of another customer gets the same answer as one that does not exist, so the reply
 * does not reveal that it is there.
 */
function ownEnquiry(customer: Customer, id: number): Found {
  if (!Number.isInteger(id)) {
    return {error: invalid('Please choose an enquiry')};
  }
  const enquiry = db.enquiries.find(e => e.Id === id && e.CustomerId === customer.Id);
  return enquiry ? {enquiry} : {error: notFound('Enquiry not found')};
}

function enquiryFromQuery(ctx: Ctx): Found {
  return ownEnquiry(ctx.customer as Customer, num(ctx.query.get('EnquiryId')));
}

/**
 * The listing filters before it sorts. Since sort works in place, this reorders a fresh array and
 * leaves db.enquiries as it was.
 */
export const enquiryHandlers = [
  route('get', 'GET_ENQUIRIES', 'bearer', ctx =>
    ok(
      db.enquiries
        .filter(e => e.CustomerId === (ctx.customer as Customer).Id)
        .sort((a, b) => b.CreatedDate.localeCompare(a.CreatedDate))
        .map(e => ({Id: e.Id, EnquiryNumber: e.EnquiryNumber, CreatedDate: e.CreatedDate, Status: e.Status, Approveby: e.Approveby})),
    ),
  ),

  route('get', 'GET_ENQUIRY_DETAIL', 'bearer', ctx => {
    const found = enquiryFromQuery(ctx);
    if ('error' in found) {
      return found.error;
    }
    return ok(
      found.enquiry.Items.map(item => {
        const product = productById(item.ProductId);
        // An item whose product is gone stays in the list, with an empty name and a zero price.
        const price = product ? linePrice(product, parseAttributes(product, null) ?? []) : {unitPrice: 0};
        return {
          Id: item.Id,
          Name: product?.Name ?? '',
          Qty: item.Qty,
          Subtotalwithdiscount: round2(price.unitPrice * item.Qty).toFixed(2),
          ApproveBy: item.ApproveBy,
        };
      }),
    );
  }),

  // A bare list of the approved items, each naming its enquiry.
  route('post', 'UPDATE_ENQUIRY', 'bearer', async ctx => {
    const lines = await ctx.json<ApprovalLine[]>();
    if (!Array.isArray(lines) || lines.length === 0) {
      return invalid('Please select items you want to confirm');
    }
    // Converted to numbers first, so "7" and 7 count as one enquiry. A missing id becomes NaN,
    // which a Set also keeps once; ownEnquiry then refuses it as no integer.
    const ids = new Set(lines.map(l => Number(l.EnquiryId)));
    const [enquiryId] = ids;
    if (ids.size !== 1 || enquiryId === undefined) {
      return invalid('Please approve the items of one enquiry at a time');
    }
    const found = ownEnquiry(ctx.customer as Customer, enquiryId);
    if ('error' in found) {
      return found.error;
    }
    const {enquiry} = found;
    // Approval happens once; later calls cannot change the quantities.
    if (enquiry.Approveby) {
      return invalid('This enquiry has already been approved');
    }
    // Changes are collected first and written only after every line has passed, so one bad line
    // leaves the enquiry untouched.
    const changes = [];
    for (const line of lines) {
      const item = enquiry.Items.find(i => i.Id === line.Id);
      if (!item) {
        return notFound('Enquiry item not found');
      }
      const qty = Number(line.Qty);
      // A missing quantity becomes NaN and fails here, as do 0 and 2.5.
      if (!Number.isInteger(qty) || qty < 1) {
        return invalid('Quantity should be at least 1');
      }
      changes.push({item, qty});
    }
    const name = (ctx.customer as Customer).Name;
    // Items the request left out get no approver, which is how ENQUIRY_TO_CART knows to skip them.
    // If one item is listed twice, the later quantity stands.
    for (const {item, qty} of changes) {
      item.Qty = qty;
      item.ApproveBy = name;
    }
    enquiry.Approveby = name;
    enquiry.Status = 'Approved';
    return ok(true);
  }),

  // The approved items become a one-off cart group, checked out as a direct purchase.
  route('post', 'ENQUIRY_TO_CART', 'bearer', ctx => {
    const found = enquiryFromQuery(ctx);
    if ('error' in found) {
      return found.error;
    }
    const {enquiry} = found;
    const customer = ctx.customer as Customer;
    // Approved items whose product no longer exists are dropped, and if none remain the conversion
    // is refused.
    const approved = enquiry.Items.filter(i => i.ApproveBy && productById(i.ProductId));
    if (!enquiry.Approveby || approved.length === 0) {
      return invalid('Please approve the items of this enquiry first');
    }
    if (enquiry.Status === 'Ordered') {
      return invalid('This enquiry has already been ordered');
    }
    // Every successful call opens a new group, so converting the same enquiry twice gives two
    // separate sets of lines.
    const groupId = nextId('group');
    const lines: CartLine[] = approved.map(item => {
      const product = productById(item.ProductId);
      return {
        Id: nextId('cart'),
        CustomerId: customer.Id,
        ProductId: item.ProductId,
        Quantity: item.Qty,
        AttributeIds: product ? (parseAttributes(product, null) ?? []) : [],
        Checked: true,
        GroupId: groupId,
      };
    });
    db.cart.push(...lines);
    let subtotal = 0;
    const items = lines.map(line => {
      const product = productById(line.ProductId);
      const price = product ? linePrice(product, line.AttributeIds) : {unitBase: 0, unitPrice: 0};
      // Adds up the raw numbers and formats only at the end, because rs produces display values: 2
      // at 50 and 3 at 20 make 160.
      subtotal += price.unitPrice * line.Quantity;
      // The two subtotals come after the spread so that they win over fields of the same name in
      // the cart record.
      return {...cartItemRecord(line), SubTotal: rs(price.unitPrice * line.Quantity), SubtotalWithoutDiscount: rs(price.unitBase * line.Quantity)};
    });
    return ok({Items: items, TotalQuantity: lines.reduce((sum, l) => sum + l.Quantity, 0), Subtotal: rs(subtotal), GroupId: groupId});
  }),
];
