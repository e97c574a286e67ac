/*
 * Fills the sign-in contract in the browser: the Play Services check and the sign-in reject with
 * 'unavailable', while configuring and revoking do nothing and need no platform check.
 */
import {GoogleSignInError, type GoogleSignIn} from './googleSignIn.types';

export {GoogleSignInError} from './googleSignIn.types';
export type {GoogleSignIn, GoogleSignInErrorCode, GoogleUser} from './googleSignIn.types';

const UNAVAILABLE = 'Google sign-in is not available in the browser';

export const googleSignIn: GoogleSignIn = {
  configure() {},
  async hasPlayServices() {
    throw new GoogleSignInError('unavailable', UNAVAILABLE);
  },
  async signIn() {
    throw new GoogleSignInError('unavailable', UNAVAILABLE);
  },
  async revokeAccess() {},
};
