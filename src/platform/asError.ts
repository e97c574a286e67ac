// Anything can be thrown; crash handlers always receive an Error.
export function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}
