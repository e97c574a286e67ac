import type {LocalNotification, LocalNotifications} from './localNotifications.types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications.types';

// Longer delays overflow setTimeout and would fire at once.
const MAX_DELAY_MS = 2 ** 31 - 1;

type PressListener = (notification: LocalNotification) => void;

const shown = new Set<Notification>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const pressListeners = new Set<PressListener>();
let unnamed = 0;

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

let asking: Promise<void> | null = null;

// The browser asks before a notification is scheduled while the page has no answer yet;
// one question at a time.
function askPermission(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') {
    return Promise.resolve();
  }
  asking ??= Notification.requestPermission()
    .then(() => undefined, () => undefined)
    .finally(() => {
      asking = null;
    });
  return asking;
}

function show(n: LocalNotification): void {
  // Without the page's permission there is nowhere to show it.
  if (!permitted()) {
    return;
  }
  const shownNotification = new Notification(n.title ?? '', {
    body: n.body,
    data: n.data,
    tag: n.id,
    icon: n.android?.largeIcon,
  });
  shown.add(shownNotification);
  shownNotification.onclose = () => shown.delete(shownNotification);
  shownNotification.onclick = () => {
    window.focus();
    pressListeners.forEach(listener => listener(n));
  };
}

function clearShown(): void {
  shown.forEach(n => n.close());
  shown.clear();
}

function cancelTimer(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
}

// Best effort: only while the page stays open.
function scheduleShow(n: LocalNotification, id: string, timestampMs: number): void {
  const delay = timestampMs - Date.now();
  const timer = setTimeout(
    () => {
      if (delay > MAX_DELAY_MS) {
        scheduleShow(n, id, timestampMs);
      } else {
        timers.delete(id);
        show(n);
      }
    },
    Math.max(0, Math.min(delay, MAX_DELAY_MS)),
  );
  timers.set(id, timer);
}

export const localNotifications: LocalNotifications = {
  // Browsers have no channels.
  createChannel: async channel => channel.id,
  async display(notification) {
    show(notification);
  },
  async scheduleAt(notification, timestampMs) {
    // A time already gone would show at once.
    if (!(timestampMs > Date.now())) {
      return;
    }
    await askPermission();
    unnamed += 1;
    const id = notification.id ?? `unnamed-${unnamed}`;
    cancelTimer(id);
    scheduleShow(notification, id, timestampMs);
  },
  async cancelAll() {
    [...timers.keys()].forEach(cancelTimer);
    clearShown();
  },
  async clearDelivered() {
    clearShown();
  },
  onForegroundPress(listener) {
    const entry: PressListener = n => listener(n);
    pressListeners.add(entry);
    return () => {
      pressListeners.delete(entry);
    };
  },
};
