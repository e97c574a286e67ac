export interface Credentials {
  username: string;
  password: string;
}

/**
 * When and where the entry may be read. The one kind there is: only while the device
 * is unlocked, and only on this device (never carried into a backup or a new device).
 */
export type EntryAccess = 'whenUnlockedThisDeviceOnly';

export const DEVICE_ONLY: EntryAccess = 'whenUnlockedThisDeviceOnly';

// The one credential entry kept in the system's secure store.
export interface Keychain {
  setCredentials(username: string, password: string, access: EntryAccess): Promise<void>;
  getCredentials(): Promise<Credentials | null>;
  resetCredentials(): Promise<void>;
}
