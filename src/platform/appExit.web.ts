import type {AppExit} from './appExit.types';

export type {AppExit} from './appExit.types';

// A page cannot close a tab it did not open; closing is tried, and otherwise the page stays.
export const appExit: AppExit = {
  exitApp: () => window.close(),
};
