import {ApiURL, Headers, HttpClient} from '../core/api';
import {registerTokenAction, type AppDispatch, type UserProfileRecord} from '../core/state';
import {deviceInfo} from '../platform/deviceInfo';
import {keychain} from '../platform/keychain';
import {storage} from '../platform/storage';

export const StorageKeys = {
  ACCESS_TOKEN: 'accessToken',
  CUSTOMER_ID: 'customerId',
  FCM_TOKEN: 'fcmToken',
  APPLE_LOGIN_INFO: 'appleLoginInfo',
} as const;

export const LOGIN_SUCCESSFUL = 'Login Successful.';

/** Tells the service which device gets this customer's push messages; nobody waits for the answer. */
export async function registerFcmToken(dispatch: AppDispatch, token: string): Promise<void> {
  const pushToken = await storage.getItem(StorageKeys.FCM_TOKEN);
  const uniqueId = await deviceInfo.uniqueId();
  dispatch(
    registerTokenAction(
      token,
      deviceInfo.model(),
      pushToken ?? '',
      uniqueId,
      deviceInfo.platform(),
      deviceInfo.systemVersion(),
    ),
  );
}

async function contactNumberOf(token: string): Promise<string | null> {
  const answer = await HttpClient.get<UserProfileRecord>(ApiURL.BASE_URL + ApiURL.GET_USER_PROFILE, {
    headers: Headers.bearer(token),
  });
  return answer.data?.ContactNumber ?? null;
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
    await keychain.setCredentials(entry.username, token);
  } else {
    await keychain.resetCredentials();
  }
}
