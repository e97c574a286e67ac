/** A failure the customer is not told about: kept in the development log only. */
export function logOnly(what: string, error: unknown): void {
  if (__DEV__) {
    console.warn(what, error);
  }
}
