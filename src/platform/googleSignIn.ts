/*
 * Puts the native Google library behind the shared contract. Its calls that return promises go
 * through one wrapper, which turns whatever they reject with into a GoogleSignInError carrying one
 * of the app's own codes.
 */
import {GoogleSignin, isErrorWithCode, statusCodes} from '@react-native-google-signin/google-signin';
import {GoogleSignInError, type GoogleSignIn, type GoogleSignInErrorCode} from './googleSignIn.types';

export {GoogleSignInError} from './googleSignIn.types';
export type {GoogleSignIn, GoogleSignInErrorCode, GoogleUser} from './googleSignIn.types';

/**
 * Errors that carry no code, and codes without a case here, both become 'other', so callers need
 * to handle only the shared set.
 */
function codeOf(error: unknown): GoogleSignInErrorCode {
  if (!isErrorWithCode(error)) {
    return 'other';
  }
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesNotAvailable';
    default:
      return 'other';
  }
}

async function translated<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // slip past the catch.
    return await call();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new GoogleSignInError(codeOf(error), message);
  }
}

export const googleSignIn: GoogleSignIn = {
  configure({webClientId, offlineAccess}) {
    GoogleSignin.configure({webClientId, offlineAccess});
  },
  async hasPlayServices() {
    await translated(() => GoogleSignin.hasPlayServices());
  },
  async signIn() {
    const response = await translated(() => GoogleSignin.signIn());
    // Backing out can also arrive as a resolved response instead of a rejection; throwing here
    // gives callers the same 'cancelled' code either way.
    if (response.type === 'cancelled') {
      throw new GoogleSignInError('cancelled', 'Sign-in cancelled');
    }
    const {idToken, user} = response.data;
    return {idToken, user: {id: user.id, email: user.email, name: user.name}};
  },
  async revokeAccess() {
    await translated(() => GoogleSignin.revokeAccess());
  },
};
