import type {Credentials, Keychain} from './keychain.types';

export type {Credentials, Keychain} from './keychain.types';

// Browsers have no secure store open to pages; the entry sits beside the rest
// of the app's data, which holds the same token.
const KEY = 'orvanelle.credentials';

function isCredentials(value: unknown): value is Credentials {
  const v = value as Partial<Credentials> | null;
  return typeof v?.username === 'string' && typeof v.password === 'string';
}

export const keychain: Keychain = {
  async setCredentials(username, password) {
    window.localStorage.setItem(KEY, JSON.stringify({username, password}));
  },
  async getCredentials() {
    const saved = window.localStorage.getItem(KEY);
    if (saved === null) {
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(saved);
      return isCredentials(parsed) ? {username: parsed.username, password: parsed.password} : null;
    } catch {
      return null;
    }
  },
  async resetCredentials() {
    window.localStorage.removeItem(KEY);
  },
};
