/*
 * Signs in with Apple through the native library and reduces its answer to the fields of
 * AppleSignInAnswer, beside a wrapper for the system's button.
 */
import {createElement, type ComponentType} from 'react';
import {AppleButton, appleAuth} from '@invertase/react-native-apple-authentication';
import type {AppleSignIn, AppleSignInButtonProps} from './appleSignIn.types';

export type {AppleFullName, AppleSignIn, AppleSignInAnswer, AppleSignInButtonProps} from './appleSignIn.types';

export const appleSignIn: AppleSignIn = {
  isSupported() {
    return appleAuth.isSupported;
  },
  async signIn() {
    try {
      const answer = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      // Copies just these fields; a missing full name is passed on as it is, without an object of
      // empty names.
      return {
        user: answer.user,
        identityToken: answer.identityToken,
        email: answer.email,
        fullName: answer.fullName && {givenName: answer.fullName.givenName, familyName: answer.fullName.familyName},
      };
    } catch {
      // Any rejection ends here, so a caller can't tell a cancelled sign-in from a failed one.
      return null;
    }
  },
};

// The system's own "Sign in with Apple" button.
export const AppleSignInButton: ComponentType<AppleSignInButtonProps> = ({onPress, style}) =>
  createElement(AppleButton, {
    buttonStyle: AppleButton.Style.WHITE_OUTLINE,
    buttonType: AppleButton.Type.SIGN_IN,
    cornerRadius: 22,
    style,
    onPress,
  });
