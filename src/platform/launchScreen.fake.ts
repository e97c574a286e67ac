/*
 * Remembers in memory whether the launch screen was hidden, until __reset shows it again for the
 * next test.
 */
import type {LaunchScreen} from './launchScreen.types';

export type {LaunchScreen} from './launchScreen.types';

let hidden = false;

export function __hidden(): boolean {
  return hidden;
}

export function __reset(): void {
  hidden = false;
}

export const launchScreen = {
  async hide(): Promise<void> {
    hidden = true;
  },
  __hidden,
  __reset,
} satisfies LaunchScreen & Record<string, unknown>;
