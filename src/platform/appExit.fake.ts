import type {AppExit} from './appExit.types';

export type {AppExit} from './appExit.types';

let exits = 0;

/** How often the app asked to quit since the last reset. */
export function __exits(): number {
  return exits;
}

export function __reset(): void {
  exits = 0;
}

export const appExit = {
  exitApp(): void {
    exits += 1;
  },
  __exits,
  __reset,
} satisfies AppExit & Record<string, unknown>;
