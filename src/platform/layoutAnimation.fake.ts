/*
 * Records layout animation calls in memory instead of animating, so tests can check the switch and
 * the configs passed; __reset clears both.
 */
import type {LayoutAnimation, LayoutAnimationConfig} from './layoutAnimation.types';

export type {LayoutAnimation, LayoutAnimationConfig} from './layoutAnimation.types';

let enabled = false;
let configured: LayoutAnimationConfig[] = [];

export function __enabled(): boolean {
  return enabled;
}

/** Every configureNext() call since the last reset, oldest first. */
export function __configured(): LayoutAnimationConfig[] {
  // A new array, so a list read earlier neither grows with later calls nor lets a test change the
  // record.
  return [...configured];
}

export function __reset(): void {
  enabled = false;
  configured = [];
}

export const layoutAnimation = {
  enable(): void {
    enabled = true;
  },
  configureNext(config: LayoutAnimationConfig): void {
    configured.push(config);
  },
  __enabled,
  __configured,
  __reset,
} satisfies LayoutAnimation & Record<string, unknown>;
