import type {Credentials, Keychain} from './keychain.types';

export type {Credentials, EntryAccess, Keychain} from './keychain.types';
export {DEVICE_ONLY} from './keychain.types';

// Browsers have no secure store open to pages, and the entry only serves the
// fingerprint sign-in, which browsers lack: keep it for this page's life only,
// never in the page's plain storage. Memory is never backed up nor leaves the
// device, so the one access kind holds as it is.
let entry: Credentials | null = null;

export const keychain: Keychain = {
  async setCredentials(username, password) {
    entry = {username, password};
  },
  async getCredentials() {
    return entry ? {...entry} : null;
  },
  async resetCredentials() {
    entry = null;
  },
};
