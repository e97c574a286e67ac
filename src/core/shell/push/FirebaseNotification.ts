import {registerPushDevice as postPushDevice} from '../../api';
import {deviceInfo} from '../../../platform/deviceInfo';
import {localNotifications, type LocalNotification} from '../../../platform/localNotifications';
import {push, type PushMessage} from '../../../platform/push';
import {storage} from '../../../platform/storage';
import type {PushRegistration} from '../../state';
import {openWebTarget} from '../links/linkTarget';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {RootParamList as RootStackParamList} from '../../navigation';
import {StorageKeys} from '../../api/storageKeys';
import {Palette} from '../../widgets/theme';
import {MEDICINE_REMINDER_TITLE, pushDestination, type PushPayload} from './pushRouting';

export const FOREGROUND_CHANNEL = {
  id: 'test-channel',
  name: 'Test Channel',
  importance: 'max',
  description: 'My apps test channel',
} as const;

/** The root stack's navigation, as `MainScreen` hands it over. */
export type PushNavigator = Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;

/** An opened notification: the title it showed and the data it carried. */
interface OpenedNotification {
  title?: string;
  data?: Record<string, unknown>;
}

// A notification the app displayed itself carries the message's data under `data`.
function payloadOf(data: Record<string, unknown> | undefined): PushPayload {
  const inner = data?.data;
  const source = inner !== null && typeof inner === 'object' ? (inner as Record<string, unknown>) : (data ?? {});
  const payload: PushPayload = {};
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) {
      payload[key] = String(value);
    }
  }
  return payload;
}

function titleOf(message: PushMessage): string | undefined {
  return message.notification?.title ?? message.data?.title;
}

// The notification that launched the app is routed once per run, not again after
// every reset of the root stack to MainScreen.
let launchNotificationTaken = false;

/** Sends the device's push token to the service without a customer token. */
export async function registerPushDevice(pushToken: string): Promise<void> {
  const body: PushRegistration = {
    HardwareModel: deviceInfo.model(),
    Token: pushToken,
    UniqueDeviceId: await deviceInfo.uniqueId(),
    PlatformType: deviceInfo.platform(),
    PlatformVersion: deviceInfo.systemVersion(),
  };
  await postPushDevice(body);
}

/**
 * The push handler of one `MainScreen`: registers the token, shows messages that
 * arrive in the foreground and routes tapped notifications.
 */
export class FirebaseNotification {
  private readonly navigation: PushNavigator;
  private readonly goToCart: () => void;
  private listeners: Array<() => void> = [];
  private stopped = false;

  constructor(navigation: PushNavigator, goToCart: () => void) {
    this.navigation = navigation;
    this.goToCart = goToCart;
  }

  async checkPermission(): Promise<void> {
    try {
      let granted = await push.hasPermission();
      if (!granted && !this.stopped) {
        granted = await push.requestPermission();
      }
      if (granted && !this.stopped) {
        await this.start();
      }
    } catch {
      // No permission, no token: the app goes on without push messages.
    }
  }

  /** Removes every listener; a start still under way installs nothing afterwards. */
  unSubscribe(): void {
    this.stopped = true;
    const installed = this.listeners;
    this.listeners = [];
    installed.forEach(remove => remove());
  }

  private async start(): Promise<void> {
    const token = await push.getToken();
    if (this.stopped || !token) {
      return;
    }
    registerPushDevice(token).catch(() => undefined);
    storage.setItem(StorageKeys.fcmToken, token).catch(() => undefined);

    if (!launchNotificationTaken) {
      push
        .getInitialNotification()
        .then(initial => {
          if (initial && !this.stopped && !launchNotificationTaken) {
            launchNotificationTaken = true;
            this.handleOpenedNotification({title: titleOf(initial), data: initial.data});
          }
        })
        .catch(() => undefined);
    }

    this.listeners.push(
      push.onNotificationOpened(message => this.handleOpenedNotification({title: titleOf(message), data: message.data})),
      localNotifications.onForegroundPress(notification => this.handleOpenedNotification(notification)),
      push.onMessage(message => void this.showForegroundMessage(message)),
    );
  }

  private async showForegroundMessage(message: PushMessage): Promise<void> {
    try {
      const data = message.data ?? {};
      const notification: LocalNotification = {
        id: message.messageId,
        data: {data},
        android: {channelId: FOREGROUND_CHANNEL.id},
      };
      await localNotifications.createChannel(FOREGROUND_CHANNEL);
      // A notification message shows its own texts; only a data reminder gets the fixed wording.
      if (message.notification) {
        notification.title = message.notification.title;
        notification.body = message.notification.body;
      } else if (data.title === MEDICINE_REMINDER_TITLE) {
        notification.title = MEDICINE_REMINDER_TITLE;
        notification.body = 'Time to take your medicine';
      } else {
        notification.title = data.title;
        notification.body = data.body;
      }
      if (message.notification) {
        notification.android = {
          channelId: FOREGROUND_CHANNEL.id,
          color: Palette.action,
          largeIcon: 'app_icon',
          smallIcon: 'app_small_icon_transparent',
          imageUrl: data.PictureUrl || undefined,
        };
      }
      if (!this.stopped) {
        await localNotifications.display(notification);
      }
    } catch {
      // A message that cannot be shown is dropped.
    }
  }

  /** Clears the tray, then opens the screen the notification points to, if any. */
  handleOpenedNotification(opened: OpenedNotification): void {
    localNotifications.clearDelivered().catch(() => undefined);
    if (opened.title === MEDICINE_REMINDER_TITLE) {
      return;
    }
    try {
      const destination = pushDestination(payloadOf(opened.data));
      if (destination === null) {
        return;
      }
      switch (destination.kind) {
        case 'web':
          void openWebTarget(destination.url);
          return;
        case 'list':
          this.navigation.navigate('DiscountProducts', {data: null, goToCart: this.goToCart, id: destination.id});
          return;
        case 'route':
          if (destination.name === 'MyEnquiries') {
            this.navigation.navigate('MyEnquiries');
          } else if (destination.name === 'PackageDetails') {
            this.navigation.navigate('PackageDetails', destination.params);
          } else if (destination.name === 'OrderDetails') {
            this.navigation.navigate('OrderDetails', destination.params);
          } else {
            this.navigation.navigate('ProductDetailScreen', destination.params);
          }
      }
    } catch {
      // Anything going wrong while routing opens nothing.
    }
  }
}
