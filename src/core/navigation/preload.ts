import type {Preloadable} from './lazyScreen';

/** Fetches the code of a screen made by `lazyScreen`; any other screen is already here. */
export function preloadScreen(screen: unknown): Promise<boolean> {
  const preload = (screen as Partial<Preloadable> | null)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve(true);
}

type IdleCallback = (run: () => void, options?: {timeout: number}) => number;

/** Resolves when the page is idle (the platform's idle callback), or after a short wait where there is none. */
export function idle(): Promise<void> {
  const whenIdle = (globalThis as {requestIdleCallback?: IdleCallback}).requestIdleCallback;
  return new Promise(resolve => {
    if (typeof whenIdle === 'function') {
      whenIdle(() => resolve(), {timeout: 2000});
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/** Waits for a moment when background work competes with nothing the customer sees. */
export interface QuietMoments {
  /** No service request under way. */
  settled: () => Promise<void>;
  /** The page has nothing else to do. */
  idle: () => Promise<void>;
}

/**
 * Fetches the code of `screens` one after the other, each in a quiet moment. A failed
 * fetch is left to the screen's next open. `stopped` ends the run between two screens.
 */
export async function preloadInBackground(screens: readonly unknown[], quiet: QuietMoments, stopped: () => boolean = () => false): Promise<void> {
  for (const screen of screens) {
    await quiet.settled();
    await quiet.idle();
    if (stopped()) {
      return;
    }
    await preloadScreen(screen);
  }
}
