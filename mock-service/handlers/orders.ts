/*
 * Lists a customer's orders, shows one of them and puts an old order's products back into the
 * cart. Every lookup is limited to the signed-in customer, and the casts to Customer rely on the
 * 'bearer' mode of the routes. Reordering checks each item with refusal before addToCart, so a
 * partly available order still goes through with warnings.
 */
import {db, type Customer, type Order} from '../db';
import {orderDetailRecord, orderSummaryRecord, productById} from '../records';
import {invalid, notFound, num, ok, route} from '../route';
import {addToCart, refusal} from './cartState';

interface OrderHistoryBody {
  pageSize?: number;
  pageIndex?: number;
  isLatest?: boolean;
  paymentStatus?: number | null;
  orderStatus?: number | null;
}

/**
 * Another customer's order looks exactly like one that does not exist. A NaN id equals nothing and
 * also ends up as undefined.
 */
function ownOrder(customer: Customer, id: number): Order | undefined {
  return db.orders.find(o => o.CustomerId === customer.Id && o.Id === id);
}

export const orderHandlers = [
  route('post', 'ORDER_HISTORY', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const body = (await ctx.json<OrderHistoryBody>()) ?? {};
    // Zero, missing and non-numeric sizes become 100, while a negative one becomes 1.
    const pageSize = Math.max(1, Number(body.pageSize) || 100);
    // Order pages count from 0.
    const pageIndex = Math.max(0, Number(body.pageIndex) || 0);
    const newestFirst = body.isLatest !== false;
    // Null and undefined both mean no filter, but 0 is compared like any other status, so a plain
    // truthiness test would not do here.
    const found = db.orders
      .filter(o => o.CustomerId === customer.Id)
      .filter(o => body.orderStatus === null || body.orderStatus === undefined || o.OrderStatus === body.orderStatus)
      .filter(o => body.paymentStatus === null || body.paymentStatus === undefined || o.PaymentStatus === body.paymentStatus)
      .sort((a, b) => (newestFirst ? b.CreatedOn.getTime() - a.CreatedOn.getTime() : a.CreatedOn.getTime() - b.CreatedOn.getTime()));
    // Page 1 of size 20 takes entries 20 to 39. Item2 counts the whole filtered list, not the
    // page.
    return ok({
      Item1: found.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map(o => orderSummaryRecord(o, ctx.base)),
      Item2: found.length,
    });
  }),

  route('get', 'ORDER_HISTORY_DETAIL', 'bearer', ctx => {
    const order = ownOrder(ctx.customer as Customer, num(ctx.query.get('orderId')));
    return order ? ok(orderDetailRecord(order, ctx.base)) : notFound('Order not found');
  }),

  route('post', 'REORDER', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const order = ownOrder(customer, num(ctx.query.get('orderId')));
    if (!order) {
      return invalid('Order not found');
    }
    const skipped: string[] = [];
    for (const item of order.Items) {
      if (refusal(productById(item.ProductId)) !== null) {
        skipped.push(`${item.ProductName} is not available now`);
        continue;
      }
      addToCart(customer.Id, item.ProductId, [], item.Quantity);
    }
    // Nothing has reached the cart in this case. An order without items lands here too, since 0
    // equals 0.
    if (skipped.length === order.Items.length) {
      return invalid('None of the products of this order can be ordered now');
    }
    return ok({Success: true, Warnings: skipped});
  }),
];
