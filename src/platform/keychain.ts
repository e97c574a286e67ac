import {getGenericPassword, resetGenericPassword, setGenericPassword} from 'react-native-keychain';
import type {Credentials, Keychain} from './keychain.types';

export type {Credentials, Keychain} from './keychain.types';

// Apart from the storage encryption key, which has its own service.
const SERVICE = 'orvanelle.credentials';

export const keychain: Keychain = {
  async setCredentials(username, password) {
    const result = await setGenericPassword(username, password, {service: SERVICE});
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
