/*
 * Wraps the synchronous localStorage in async methods, so an exception from it reaches the caller
 * as a rejected promise.
 */
import type {Storage} from './storage.types';

export type {Storage} from './storage.types';

export const storage: Storage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
