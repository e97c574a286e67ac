export interface Credentials {
  username: string;
  password: string;
}

// The one credential entry kept in the system's secure store.
export interface Keychain {
  setCredentials(username: string, password: string): Promise<void>;
  getCredentials(): Promise<Credentials | null>;
  resetCredentials(): Promise<void>;
}
