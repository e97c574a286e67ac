/**
 * Lets shared code hide the launch screen the same way on each platform.
 */
export interface LaunchScreen {
  hide(): Promise<void>;
}
