import {Platform} from 'react-native';
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Notification,
} from 'react-native-notify-kit';
import type {LocalNotification, LocalNotifications} from './localNotifications.types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications.types';

// The library's highest level, HIGH, is what Android shows as urgent (heads-up).
const importances = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
} as const;

type NotifeeData = NonNullable<Notification['data']>;

// The library accepts only text, number and object values.
function toNotifeeData(data: Record<string, unknown> | undefined): NotifeeData | undefined {
  if (!data) {
    return undefined;
  }
  const out: NotifeeData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number') {
      out[key] = value;
    } else if (typeof value === 'boolean') {
      out[key] = String(value);
    } else if (typeof value === 'object' && value !== null) {
      out[key] = value;
    }
  }
  return out;
}

export function toNotifee(n: LocalNotification): Notification {
  const android = n.android && {
    channelId: n.android.channelId,
    smallIcon: n.android.smallIcon,
    largeIcon: n.android.largeIcon,
    color: n.android.color,
    style: n.android.imageUrl
      ? ({type: AndroidStyle.BIGPICTURE, picture: n.android.imageUrl} as const)
      : undefined,
    // Without a press action a tap on the notification does not open the app.
    pressAction: {id: 'default'},
  };
  return {id: n.id, title: n.title, body: n.body, data: toNotifeeData(n.data), android};
}

function fromNotifee(n: Notification): LocalNotification {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    data: n.data,
    android: n.android?.channelId
      ? {channelId: n.android.channelId, smallIcon: n.android.smallIcon}
      : undefined,
  };
}

let permission: Promise<void> | null = null;

// Asked once, before the first notification is scheduled: the notification permission
// (Android 13+, iOS) and, where exact alarms need the customer's leave (Android 12+),
// that settings page. A refusal is the customer's choice; scheduling goes on regardless.
function askPermissionOnce(): Promise<void> {
  permission ??= (async () => {
    const settings = await notifee.requestPermission();
    if (settings.authorizationStatus === AuthorizationStatus.DENIED) {
      return;
    }
    if (Platform.OS === 'android' && settings.android.alarm === AndroidNotificationSetting.DISABLED) {
      await notifee.openAlarmPermissionSettings();
    }
  })().catch(() => undefined);
  return permission;
}

export const localNotifications: LocalNotifications = {
  createChannel: channel =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importances[channel.importance],
      description: channel.description,
      sound: channel.sound,
    }),
  async display(notification) {
    await notifee.displayNotification(toNotifee(notification));
  },
  async scheduleAt(notification, timestampMs) {
    // A time already gone would be refused by the system or shown at once.
    if (!(timestampMs > Date.now())) {
      return;
    }
    await askPermissionOnce();
    await notifee.createTriggerNotification(toNotifee(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp: timestampMs,
      // Exact time, also in the device's idle mode: these are medicine reminders.
      alarmManager: {type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE},
    });
  },
  cancelAll: () => notifee.cancelAllNotifications(),
  clearDelivered: () => notifee.cancelDisplayedNotifications(),
  onForegroundPress: listener =>
    notifee.onForegroundEvent(({type, detail}) => {
      if (type === EventType.PRESS && detail.notification) {
        listener(fromNotifee(detail.notification));
      }
    }),
};
