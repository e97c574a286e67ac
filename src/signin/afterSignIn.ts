import {ErrorMessages, StorageKeys, fetchUserProfile, showFailure} from '../core/api';
import {accessToken} from '../core/session';
import {hasFailed, migrateCartAction, registerTokenAction, useOwnRequest, type AppDispatch} from '../core/state';
import {deviceInfo} from '../platform/deviceInfo';
import {DEVICE_ONLY, keychain} from '../platform/keychain';
import {storage} from '../platform/storage';
import type {RootNavigation} from './navigation';


export const LOGIN_SUCCESSFUL = 'Login Successful.';

export type ShowToast = (message: string, isError: boolean) => void;

/**
 * Keeps the new access token. False, after the error toast, when the device would
 * not store it: without it the customer is not signed in, so nothing may follow.
 */
export async function keepAccessToken(token: string, showToast: ShowToast): Promise<boolean> {
  try {
    await accessToken.write(token);
    return true;
  } catch {
    showToast(ErrorMessages.DEFAULT, true);
    return false;
  }
}

/**
 * The last step of a sign-in: a guest cart waiting under `customerId` is moved into
 * the account first; then "Login Successful." and `leave`. A failed move keeps the
 * customer id for the next sign-in and stays where it is.
 */
export function useFinishSignIn(navigation: RootNavigation, showToast: ShowToast) {
  const sendMigration = useOwnRequest(state => state.migrateCartReducer);
  return (token: string, customerId: string | null, leave: () => void) => {
    if (!customerId) {
      showToast(LOGIN_SUCCESSFUL, false);
      leave();
      return;
    }
    sendMigration(migrateCartAction(token, customerId), slice => {
      if (slice.success) {
        showToast(LOGIN_SUCCESSFUL, false);
        storage
          .removeItem(StorageKeys.customerId)
          .then(leave)
          .catch(() => undefined);
      } else if (hasFailed(slice)) {
        showFailure(message => showToast(message, true), slice.error, navigation, {toastWithoutAnswer: true});
      }
    });
  };
}

/** Tells the service which device gets this customer's push messages; nobody waits for the answer. */
export async function registerFcmToken(dispatch: AppDispatch, token: string): Promise<void> {
  const pushToken = await storage.getItem(StorageKeys.fcmToken);
  // No token, nothing to register: the browser build has none, and the service refuses an empty one.
  if (!pushToken) {
    return;
  }
  const uniqueId = await deviceInfo.uniqueId();
  dispatch(
    registerTokenAction(
      token,
      deviceInfo.model(),
      pushToken,
      uniqueId,
      deviceInfo.platform(),
      deviceInfo.systemVersion(),
    ),
  );
}

async function contactNumberOf(token: string): Promise<string | null> {
  const profile = await fetchUserProfile(token);
  return profile?.ContactNumber ?? null;
}

/**
 * Keeps the biometric entry in step with a new sign-in. The entry belongs to the
 * customer whose contact number is its user name: only their sign-in may put the
 * new token there. Anyone else's sign-in removes it, or the enrolled fingerprint
 * would open the other customer's account. When the customer cannot be told (the
 * profile did not load) the entry is left as it was.
 */
export async function refreshBiometricEntry(token: string): Promise<void> {
  const entry = await keychain.getCredentials();
  if (!entry?.username) {
    return;
  }
  let contact: string | null;
  try {
    contact = await contactNumberOf(token);
  } catch {
    return;
  }
  if (contact === entry.username) {
    await keychain.setCredentials(entry.username, token, DEVICE_ONLY);
  } else {
    await keychain.resetCredentials();
  }
}
