/*
 * Answers device questions in tests from one replaceable record that starts out as an Android
 * phone.
 */
import type {DeviceInfo, DevicePlatform} from './deviceInfo.types';

export type {DeviceInfo, DevicePlatform} from './deviceInfo.types';

export interface FakeDevice {
  model: string;
  uniqueId: string;
  systemVersion: string;
  platform: DevicePlatform;
  appVersion: string;
  buildNumber: string;
}

const defaults: FakeDevice = {
  model: 'Pixel 7',
  uniqueId: 'device-unique-id',
  systemVersion: '14',
  platform: 'android',
  appVersion: '1.0.0',
  buildNumber: '1',
};

let device: FakeDevice = {...defaults};

export function __set(changes: Partial<FakeDevice>): void {
  // Changes add up: setting the platform and then the model keeps both until a reset.
  device = {...device, ...changes};
}

export function __reset(): void {
  // A fresh copy, so the defaults object itself is never handed out as the current device.
  device = {...defaults};
}

/**
 * The getters read the record when called, so a change also shows to code that already holds this
 * object.
 */
export const deviceInfo = {
  model: () => device.model,
  uniqueId: async () => device.uniqueId,
  systemVersion: () => device.systemVersion,
  platform: () => device.platform,
  appVersion: () => device.appVersion,
  buildNumber: () => device.buildNumber,
  __set,
  __reset,
} satisfies DeviceInfo & Record<string, unknown>;
