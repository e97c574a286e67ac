import {
  ACCESSIBLE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  type SetOptions,
} from 'react-native-keychain';
import type {Credentials, EntryAccess, Keychain} from './keychain.types';

export type {Credentials, EntryAccess, Keychain} from './keychain.types';
export {DEVICE_ONLY} from './keychain.types';

// Apart from the storage encryption key, which has its own service.
const SERVICE = 'orvanelle.credentials';

// iOS: readable only while unlocked, never in a backup or on another device. Android:
// encrypted with a key held in the system keystore, which never leaves the device.
const ACCESS: Record<EntryAccess, SetOptions> = {
  whenUnlockedThisDeviceOnly: {
    accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
    storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
  },
};

export const keychain: Keychain = {
  async setCredentials(username, password, access) {
    const result = await setGenericPassword(username, password, {service: SERVICE, ...ACCESS[access]});
    if (!result) {
      throw new Error('The credentials could not be saved');
    }
  },
  async getCredentials(): Promise<Credentials | null> {
    const saved = await getGenericPassword({service: SERVICE});
    return saved ? {username: saved.username, password: saved.password} : null;
  },
  async resetCredentials() {
    await resetGenericPassword({service: SERVICE});
  },
};
