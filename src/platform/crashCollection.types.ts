/**
 * The switch for crash collection, asynchronous so that callers can await the change.
 */
export interface CrashCollection {
  setEnabled(enabled: boolean): Promise<void>;
}
