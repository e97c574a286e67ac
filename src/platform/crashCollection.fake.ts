import type {CrashCollection} from './crashCollection.types';

export type {CrashCollection} from './crashCollection.types';

let enabled: boolean | null = null;

/** The last setting, or null when it was never set. */
export function __enabled(): boolean | null {
  return enabled;
}

export function __reset(): void {
  enabled = null;
}

export const crashCollection = {
  async setEnabled(value: boolean): Promise<void> {
    enabled = value;
  },
  __enabled,
  __reset,
} satisfies CrashCollection & Record<string, unknown>;
