import {db, type Customer} from '../db';
import {deliveryOrderRecord} from '../records';
import {forbidden, invalid, ok, route} from '../route';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const staffHandlers = [
  route('get', 'DELIVERY_ORDERS', 'bearer', ctx => {
    if (!(ctx.customer as Customer).Roles.includes('Logistic')) {
      return forbidden('Only delivery staff can see delivery orders');
    }
    const start = ctx.query.get('startdate') ?? '';
    const end = ctx.query.get('enddate') ?? '';
    if (!DAY.test(start) || !DAY.test(end)) {
      return invalid('Please choose a valid date');
    }
    return ok(
      db.orders
        .filter(o => o.OrderStatus !== 40 && o.DeliveryDate >= start && o.DeliveryDate <= end)
        .sort((a, b) => Number(b.Urgent) - Number(a.Urgent) || a.Id - b.Id)
        .map(o => deliveryOrderRecord(o, ctx.base)),
    );
  }),
];
