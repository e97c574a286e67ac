import type {BackButton} from './backButton.types';

export type {BackButton} from './backButton.types';

let handlers: Array<() => boolean> = [];

/** Presses the back button: the newest handler first; answers whether one consumed it. */
export function __press(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      return true;
    }
  }
  return false;
}

/** How many handlers are registered. */
export function __count(): number {
  return handlers.length;
}

export function __reset(): void {
  handlers = [];
}

export const backButton = {
  addHandler(handler: () => boolean): () => void {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter(h => h !== handler);
    };
  },
  __press,
  __count,
  __reset,
} satisfies BackButton & Record<string, unknown>;
