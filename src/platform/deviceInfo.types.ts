export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  model(): string;
  uniqueId(): Promise<string>;
  systemVersion(): string;
  platform(): DevicePlatform;
  // The version name shown to people, not the build number.
  appVersion(): string;
  buildNumber(): string;
}
