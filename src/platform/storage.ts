// Installs crypto.getRandomValues, which Hermes lacks, backed by the system's secure random source.
import 'react-native-get-random-values';
import {ACCESSIBLE, STORAGE_TYPE, getGenericPassword, setGenericPassword} from 'react-native-keychain';
import {createMMKV, type MMKV} from 'react-native-mmkv';
import type {Storage} from './storage.types';

export type {Storage} from './storage.types';

// The encryption key lives in the secure store under its own service, apart
// from the sign-in credential entry.
export const STORAGE_KEY_SERVICE = 'orvanelle.storage-key';
const STORAGE_ID = 'orvanelle.app-storage';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
// AES-256 takes a key of 32 bytes; 32 characters of 6 random bits each.
const KEY_LENGTH = 32;

export function newEncryptionKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(KEY_LENGTH));
  // 256 is a multiple of 64, so masking keeps every character equally likely.
  return Array.from(bytes, b => KEY_ALPHABET.charAt(b & 63)).join('');
}

async function loadKey(): Promise<{key: string; isNew: boolean}> {
  const saved = await getGenericPassword({service: STORAGE_KEY_SERVICE});
  if (saved) {
    return {key: saved.password, isNew: false};
  }
  const key = newEncryptionKey();
  const result = await setGenericPassword('storage', key, {
    service: STORAGE_KEY_SERVICE,
    accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  if (!result) {
    // Never write values under a key that would be lost on the next start.
    throw new Error('The storage key could not be saved');
  }
  return {key, isNew: true};
}

async function openStore(): Promise<MMKV> {
  const {key, isNew} = await loadKey();
  const store = createMMKV({id: STORAGE_ID, encryptionKey: key, encryptionType: 'AES-256'});
  if (isNew) {
    // A file left from a lost key cannot be read any more; start it empty.
    store.clearAll();
  }
  return store;
}

let opening: Promise<MMKV> | null = null;

function store(): Promise<MMKV> {
  if (!opening) {
    const attempt = openStore();
    opening = attempt;
    // A failed open is tried again on the next call.
    attempt.catch(() => {
      if (opening === attempt) {
        opening = null;
      }
    });
  }
  return opening;
}

export const storage: Storage = {
  async getItem(key) {
    return (await store()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await store()).set(key, value);
  },
  async removeItem(key) {
    (await store()).remove(key);
  },
};
