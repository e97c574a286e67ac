import type {CrashCollection} from './crashCollection.types';

export type {CrashCollection} from './crashCollection.types';

// No crash collector runs in the browser.
export const crashCollection: CrashCollection = {
  setEnabled: async () => {},
};
