import {StorageKeys} from '../core/api';
import {accessToken} from '../core/session';
import {signedOutAction, unregisterTokenAction, type AppDispatch} from '../core/state';
import {localNotifications} from '../platform/localNotifications';
import {storage} from '../platform/storage';
import {logOnly} from './logOnly';

export interface LogoutContext {
  /** The token the account screen holds; the unregistration is sent with it. */
  token: string | null;
  /** The profile's `Id`, when a profile has arrived. */
  customerId: number | null;
  dispatch: AppDispatch;
  setisLoggedIn?: (flag: boolean) => void;
  resetToMain: () => void;
}

/**
 * Signs the customer out, in this order: the stored reminders and their notifications
 * go, the device's push token is unregistered from the customer, the access token is
 * removed along with the store's copies of it and of the profile, and the app returns
 * to the start as a guest. The customer id, push token, first-run flag, Apple identity
 * and biometric entry stay.
 */
export async function logout({token, customerId, dispatch, setisLoggedIn, resetToMain}: LogoutContext): Promise<void> {
  storage.removeItem(StorageKeys.reminders).catch(error => logOnly('The reminders could not be removed', error));
  localNotifications.cancelAll().catch(error => logOnly('The reminder notifications could not be cancelled', error));
  let pushToken: string | null = null;
  try {
    pushToken = await storage.getItem(StorageKeys.fcmToken);
  } catch (error) {
    // Only the unregistration depends on it: the customer is signed out all the same.
    logOnly('The push token could not be read', error);
  }
  if (customerId !== null && token && pushToken) {
    dispatch(unregisterTokenAction(token, pushToken, customerId));
  }
  try {
    await accessToken.remove();
  } catch (error) {
    logOnly('The access token could not be removed', error);
  }
  // No copy of the token or the profile stays in the store for a later screen.
  dispatch(signedOutAction());
  setisLoggedIn?.(false);
  resetToMain();
}
