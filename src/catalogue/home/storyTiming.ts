/** While paused the bar all but stops: it would take this long to fill. */
export const PAUSED_FILL_MS = 50_000;

export interface BarTiming {
  paused: boolean;
  /** Length of the story in seconds. */
  duration: number;
  /** When the bar started, or null before its first start. */
  startTime: number | null;
  /** The last pause, or null when never paused. */
  pauseTime: number | null;
}

/** How long the current bar takes to fill the rest of its width. */
export function fillDuration({paused, duration, startTime, pauseTime}: BarTiming): number {
  if (paused) {
    return PAUSED_FILL_MS;
  }
  const whole = duration * 1000;
  if (pauseTime === null || startTime === null) {
    return whole;
  }
  return Math.max(0, whole - (pauseTime - startTime));
}
