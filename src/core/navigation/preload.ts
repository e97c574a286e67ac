import {preloadScreen} from './lazyScreen';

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
