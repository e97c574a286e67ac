import type {Credentials, Keychain} from './keychain.types';

export type {Credentials, Keychain} from './keychain.types';

let entry: Credentials | null = null;

/** The stored entry, read without going through the async API. */
export function __entry(): Credentials | null {
  return entry;
}

export function __reset(): void {
  entry = null;
}

export const keychain = {
  async setCredentials(username: string, password: string): Promise<void> {
    entry = {username, password};
  },
  async getCredentials(): Promise<Credentials | null> {
    return entry && {...entry};
  },
  async resetCredentials(): Promise<void> {
    entry = null;
  },
  __entry,
  __reset,
} satisfies Keychain & Record<string, unknown>;
