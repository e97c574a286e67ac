/*
 * Answers device questions in a browser, with the user agent as system version, fixed app version
 * and build number, and a random id kept in local storage.
 */
import type {DeviceInfo} from './deviceInfo.types';

export type {DeviceInfo, DevicePlatform} from './deviceInfo.types';

const APP_VERSION = '1.0.0';
const BUILD_NUMBER = '1';
/**
 * Renaming this key would orphan stored ids, and each browser would get a new one.
 */
const ID_KEY = 'orvanelle.deviceId';

function newId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps two digits per byte (10 becomes '0a'), so 16 bytes always give 32 characters.
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo: DeviceInfo = {
  model: () => 'Browser',
  async uniqueId() {
    // A browser has no device id: make one and keep it for this browser profile.
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = newId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  systemVersion: () => navigator.userAgent,
  platform: () => 'web',
  appVersion: () => APP_VERSION,
  buildNumber: () => BUILD_NUMBER,
};
