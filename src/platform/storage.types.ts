// Text values that survive restarts. On a device the store is private to the
// app and encrypted at rest, because it holds the access token.
export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
