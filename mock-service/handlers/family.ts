import {db, type Customer} from '../db';
import {num, ok, route} from '../route';

export const familyHandlers = [
  // Member pages count from 0.
  route('get', 'GET_WELLNESS', 'bearer', ctx => {
    const pageSize = Math.max(1, num(ctx.query.get('pageSize')) || 100);
    const pageIndex = Math.max(0, num(ctx.query.get('pageIndex')) || 0);
    const members = db.family.filter(m => m.CustomerId === (ctx.customer as Customer).Id);
    return ok({
      Item1: members.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map(({CustomerId: _owner, ...member}) => member),
      Item2: members.length,
    });
  }),
];
