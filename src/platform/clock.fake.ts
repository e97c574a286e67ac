import type {Clock} from './clock.types';

export type {Clock} from './clock.types';

// Unpinned, the fake follows Date.now, and so Jest's fake timers.
let pinned: number | null = null;

export function __set(ms: number): void {
  pinned = ms;
}

export function __reset(): void {
  pinned = null;
}

export const clock = {
  now: (): number => pinned ?? Date.now(),
  __set,
  __reset,
} satisfies Clock & Record<string, unknown>;
