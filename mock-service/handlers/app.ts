/*
 * Stores posted crash reports in db.crashReports and serves the release and about records held in
 * db.
 */
import {db} from '../db';
import {invalid, notFound, ok, route} from '../route';

export const appHandlers = [
  route('post', 'REPORT_CRASH', 'none', async ctx => {
    const report = await ctx.json<Record<string, unknown>>();
    if (!report || typeof report.error !== 'string') {
      return invalid('The crash report is empty');
    }
    db.crashReports.push(report);
    return ok(true);
  }),

  route('get', 'APP_UPDATE', 'none', ctx => {
    // The keys of db.releases must be lower case to be found here, since 'Android' is looked up as
    // 'android'.
    const platform = (ctx.query.get('platformType') ?? '').toLowerCase();
    const release = db.releases[platform];
    if (!release) {
      return notFound('No release is published for this platform');
    }
    return ok({...release});
  }),

  route('get', 'ABOUT', 'none', () => ok({...db.about})),
];
