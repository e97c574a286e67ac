/*
 * Carries push messaging over Firebase to the app's own `Push` shape. Permission statuses are
 * reduced to a boolean, and messages pass through one conversion whether they arrive in the
 * foreground, by a tap or at launch. Nothing is kept here between calls, and the messaging
 * instance is looked up when a method needs it, not when the module loads.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {PermissionsAndroid, Platform} from 'react-native';
import type {Push, PushMessage} from './push.types';

export type {Push, PushMessage, Unsubscribe} from './push.types';

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/**
 * Provisional authorisation counts as permission; denied, not determined and every other status do
 * not.
 */
function allowed(status: Status): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The app's type promises string values, so anything else becomes JSON text: {nested: true}
    // arrives as '{"nested":true}', while '42' stays '42'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
    },
    data,
  };
}

async function requestAndroidPermission(): Promise<boolean> {
  // Before Android 13 notifications need no runtime permission, only not being switched off.
  if (Number(Platform.Version) < 33) {
    // There is nothing to ask on these versions, so the current status is the answer.
    return allowed(await hasPermission(getMessaging()));
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // "denied" and "never_ask_again" both come out as false, so callers cannot tell them apart.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const push: Push = {
  // Firebase answers "authorised" on Android without asking anyone, so Android asks for itself.
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidPermission()
      : allowed(await requestPermission(getMessaging())),
  hasPermission: async () => allowed(await hasPermission(getMessaging())),
  async getToken() {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it past
      // the catch.
      return await getToken(getMessaging());
    } catch {
      // No token can be had now (no Play services, offline); the next start asks again.
      return null;
    }
  },
  onMessage: listener => onMessage(getMessaging(), m => listener(toPushMessage(m))),
  onNotificationOpened: listener =>
    onNotificationOpenedApp(getMessaging(), m => listener(toPushMessage(m))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
};
