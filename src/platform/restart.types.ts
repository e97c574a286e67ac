/**
 * The contract shared by the phone, browser and test versions.
 */
export interface Restart {
  restartApp(): void;
}
