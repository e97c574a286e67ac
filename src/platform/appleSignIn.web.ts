/*
 * Turns Apple sign-in off in the browser: support is reported as false, signing in resolves null
 * without any prompt, and the button draws nothing.
 */
import type {ComponentType} from 'react';
import type {AppleSignIn, AppleSignInButtonProps} from './appleSignIn.types';

export type {AppleFullName, AppleSignIn, AppleSignInAnswer, AppleSignInButtonProps} from './appleSignIn.types';

export const appleSignIn: AppleSignIn = {
  isSupported() {
    return false;
  },
  async signIn() {
    return null;
  },
};

export const AppleSignInButton: ComponentType<AppleSignInButtonProps> = () => null;
