/*
 * Keeps values in one module-level map, with a set of operations due to fail beside it. Each async
 * method consults the set first, so a requested failure rejects before the map is read or changed.
 */
import type {Storage} from './storage.types';

export type {Storage} from './storage.types';

type Op = keyof Storage;

const values = new Map<string, string>();
const failing = new Set<Op>();

function failIfAsked(op: Op): void {
  // delete answers true just when `op` was waiting, so asking twice beforehand still fails a
  // single call.
  if (failing.delete(op)) {
    throw new Error(`storage.${op} failed`);
  }
}

/** Everything stored, as a plain object. */
export function __dump(): Record<string, string> {
  return Object.fromEntries(values);
}

/** The next call of `op` rejects. */
export function __failNext(op: Op): void {
  failing.add(op);
}

export function __reset(): void {
  values.clear();
  failing.clear();
}

export const storage = {
  async getItem(key: string): Promise<string | null> {
    failIfAsked('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    failIfAsked('setItem');
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    failIfAsked('removeItem');
    values.delete(key);
  },
  __dump,
  __failNext,
  __reset,
} satisfies Storage & Record<string, unknown>;
