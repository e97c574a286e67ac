import type {Clipboard} from './clipboard.types';

export type {Clipboard} from './clipboard.types';

let text = '';
let failing = false;

/** What was copied last. */
export function __text(): string {
  return text;
}

/** Makes the next copies fail, as a refused browser permission does. */
export function __setFailing(fail: boolean): void {
  failing = fail;
}

export function __reset(): void {
  text = '';
  failing = false;
}

export const clipboard = {
  async setString(value: string): Promise<void> {
    if (failing) {
      throw new Error('Clipboard unavailable');
    }
    text = value;
  },
  async getString(): Promise<string> {
    return text;
  },
  __text,
  __setFailing,
  __reset,
} satisfies Clipboard & Record<string, unknown>;
