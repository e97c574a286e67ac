export interface AppExit {
  /** Quits the app where the platform lets an app quit itself. */
  exitApp(): void;
}
