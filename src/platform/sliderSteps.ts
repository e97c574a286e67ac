/** `value` moved to the nearest step from `min`, then kept within the bounds. */
export function onStep(value: number, min: number, max: number, step?: number): number {
  const stepped = step && step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, stepped));
}
