/*
 * Reads the browser's clock in epoch milliseconds, afresh on each call.
 */
import type {Clock} from './clock.types';

export type {Clock} from './clock.types';

export const clock: Clock = {
  now: () => Date.now(),
};
