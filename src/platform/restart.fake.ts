/*
 * Counts restarts instead of performing them; the count is shared by the whole module, so it
 * carries over between tests until reset.
 */
import type {Restart} from './restart.types';

export type {Restart} from './restart.types';

let restarts = 0;

/** How many times the app was restarted. */
export function __restarts(): number {
  return restarts;
}

export function __reset(): void {
  restarts = 0;
}

export const restart = {
  restartApp(): void {
    restarts += 1;
  },
  __restarts,
  __reset,
} satisfies Restart & Record<string, unknown>;
