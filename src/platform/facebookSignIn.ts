/*
 * Wraps the Facebook SDK for React Native in promise-returning calls and narrows its answers to
 * strings, booleans and nulls. Graph errors and results are loosely typed, so their fields pass
 * through small helpers before they reach the caller.
 */
import {AccessToken, GraphRequest, GraphRequestManager, LoginManager} from 'react-native-fbsdk-next';
import type {FacebookProfile, FacebookSignIn} from './facebookSignIn.types';

export type {FacebookProfile, FacebookSignIn} from './facebookSignIn.types';

function graphMessage(error: Record<string, unknown>): string {
  const message = error.message ?? error.errorMessage;
  return typeof message === 'string' ? message : 'Graph request failed';
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export const facebookSignIn: FacebookSignIn = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return {isCancelled: result.isCancelled};
  },
  graphRequest(path) {
    return new Promise<FacebookProfile>((resolve, reject) => {
      // The SDK answers through a callback, so the promise is settled inside it.
      const request = new GraphRequest(path, undefined, (error, result) => {
        if (error) {
          reject(new Error(graphMessage(error)));
          return;
        }
        // A numeric id becomes text and a missing one empty text; a name or email that isn't a
        // string becomes null.
        resolve({id: String(result?.id ?? ''), name: text(result?.name), email: text(result?.email)});
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? token.accessToken.toString() : null;
  },
};
