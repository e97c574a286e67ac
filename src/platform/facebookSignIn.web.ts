/*
 * In the browser, log-in and Graph requests reject with one fixed message, while the token lookup
 * resolves with null.
 */
import type {FacebookSignIn} from './facebookSignIn.types';

export type {FacebookProfile, FacebookSignIn} from './facebookSignIn.types';

const UNAVAILABLE = 'Facebook sign-in is not available in the browser';

export const facebookSignIn: FacebookSignIn = {
  async logIn() {
    throw new Error(UNAVAILABLE);
  },
  async graphRequest() {
    throw new Error(UNAVAILABLE);
  },
  async currentAccessToken() {
    return null;
  },
};
