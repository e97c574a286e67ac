import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications.types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications.types';

export interface ScheduledNotification {
  notification: LocalNotification;
  timestampMs: number;
}

type PressListener = (notification: LocalNotification) => void;

let channels: NotificationChannel[] = [];
let displayed: LocalNotification[] = [];
let scheduled: ScheduledNotification[] = [];
let trayClears = 0;
const pressListeners = new Set<PressListener>();

// A notification shown or scheduled again under the same id replaces the old one.
function withoutId<T>(list: T[], id: string | undefined, idOf: (item: T) => string | undefined): T[] {
  return id === undefined ? list : list.filter(item => idOf(item) !== id);
}

export function __channels(): NotificationChannel[] {
  return [...channels];
}

/** Notifications now in the tray, oldest first. */
export function __displayed(): LocalNotification[] {
  return [...displayed];
}

/** Notifications waiting for their time, in the order they were scheduled. */
export function __scheduled(): ScheduledNotification[] {
  return [...scheduled];
}

/** How many times the tray was emptied (clearDelivered or cancelAll). */
export function __trayClears(): number {
  return trayClears;
}

/** The user taps a notification while the app is in the foreground. */
export function __press(notification: LocalNotification): void {
  [...pressListeners].forEach(listener => listener(notification));
}

export function __reset(): void {
  channels = [];
  displayed = [];
  scheduled = [];
  trayClears = 0;
  pressListeners.clear();
}

export const localNotifications = {
  async createChannel(channel: NotificationChannel): Promise<string> {
    channels = [...withoutId(channels, channel.id, c => c.id), channel];
    return channel.id;
  },
  async display(notification: LocalNotification): Promise<void> {
    displayed = [...withoutId(displayed, notification.id, n => n.id), notification];
  },
  async scheduleAt(notification: LocalNotification, timestampMs: number): Promise<void> {
    scheduled = [...withoutId(scheduled, notification.id, s => s.notification.id), {notification, timestampMs}];
  },
  async cancelAll(): Promise<void> {
    scheduled = [];
    displayed = [];
    trayClears += 1;
  },
  async clearDelivered(): Promise<void> {
    displayed = [];
    trayClears += 1;
  },
  onForegroundPress(listener: PressListener): () => void {
    const entry: PressListener = n => listener(n);
    pressListeners.add(entry);
    return () => {
      pressListeners.delete(entry);
    };
  },
  __channels,
  __displayed,
  __scheduled,
  __trayClears,
  __press,
  __reset,
} satisfies LocalNotifications & Record<string, unknown>;
