import type {Credentials, EntryAccess, Keychain} from './keychain.types';

export type {Credentials, EntryAccess, Keychain} from './keychain.types';
export {DEVICE_ONLY} from './keychain.types';

let entry: Credentials | null = null;
let access: EntryAccess | null = null;

/** The stored entry, read without going through the async API. */
export function __entry(): Credentials | null {
  return entry;
}

/** The access kind the entry was last written with; null for a test's own seeding without one. */
export function __access(): EntryAccess | null {
  return access;
}

export function __reset(): void {
  entry = null;
  access = null;
}

export const keychain = {
  // A test may seed an entry without the access kind; the app always passes it.
  async setCredentials(username: string, password: string, kind?: EntryAccess): Promise<void> {
    entry = {username, password};
    access = kind ?? null;
  },
  async getCredentials(): Promise<Credentials | null> {
    return entry && {...entry};
  },
  async resetCredentials(): Promise<void> {
    entry = null;
    access = null;
  },
  __entry,
  __access,
  __reset,
} satisfies Keychain & Record<string, unknown>;
