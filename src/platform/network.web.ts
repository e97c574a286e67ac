/*
 * Reports the browser's own online flag, read afresh at each call.
 */
import type {Network} from './network.types';

export type {Network} from './network.types';

export const network: Network = {
  isConnected: async () => navigator.onLine,
};
