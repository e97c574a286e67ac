import {db} from '../db';
import {invalid, ok, route} from '../route';

export const appHandlers = [
  route('post', 'REPORT_CRASH', 'none', async ctx => {
    const report = await ctx.json<Record<string, unknown>>();
    if (!report || typeof report.error !== 'string') {
      return invalid('The crash report is empty');
    }
    db.crashReports.push(report);
    return ok(true);
  }),
];
