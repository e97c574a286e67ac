import {db, type Customer} from '../db';
import {ok, route} from '../route';

export const reminderHandlers = [
  route('get', 'GET_REMINDERS', 'bearer', ctx =>
    ok(db.reminders.filter(r => r.CustomerId === (ctx.customer as Customer).Id).map(({CustomerId: _owner, ...record}) => record)),
  ),
];
