import type {Push, PushMessage, Unsubscribe} from './push.types';

export type {Push, PushMessage, Unsubscribe} from './push.types';

type Listener<T> = (value: T) => void;

let granted = true;
let grantOnRequest = true;
let permissionRequests = 0;
let token: string | null = 'fake-push-token';
let initial: PushMessage | null = null;
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  // Wrapped so that subscribing the same function twice counts twice, as on a device.
  const entry: Listener<T> = value => listener(value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function emit<T>(listeners: Set<Listener<T>>, value: T): void {
  [...listeners].forEach(listener => listener(value));
}

/** Whether permission is granted now, and what a request answers when it is not. */
export function __setPermission(isGranted: boolean, answerToRequest = isGranted): void {
  granted = isGranted;
  grantOnRequest = answerToRequest;
}

export function __permissionRequests(): number {
  return permissionRequests;
}

export function __setToken(value: string | null): void {
  token = value;
}

/** The notification that launched the app; handed out once, as on a device. */
export function __setInitialNotification(message: PushMessage | null): void {
  initial = message;
}

/** A message arrives while the app is in the foreground. */
export function __receive(message: PushMessage): void {
  emit(messageListeners, message);
}

/** The user taps a notification while the app runs or lies in the background. */
export function __open(message: PushMessage): void {
  emit(openedListeners, message);
}

export function __refreshToken(value: string): void {
  token = value;
  emit(tokenListeners, value);
}

export function __listenerCounts(): {message: number; opened: number; tokenRefresh: number} {
  return {message: messageListeners.size, opened: openedListeners.size, tokenRefresh: tokenListeners.size};
}

export function __reset(): void {
  granted = true;
  grantOnRequest = true;
  permissionRequests = 0;
  token = 'fake-push-token';
  initial = null;
  messageListeners.clear();
  openedListeners.clear();
  tokenListeners.clear();
}

export const push = {
  async requestPermission(): Promise<boolean> {
    permissionRequests += 1;
    if (!granted) {
      granted = grantOnRequest;
    }
    return granted;
  },
  async hasPermission(): Promise<boolean> {
    return granted;
  },
  async getToken(): Promise<string | null> {
    return token;
  },
  onMessage: (listener: Listener<PushMessage>): Unsubscribe => subscribe(messageListeners, listener),
  onNotificationOpened: (listener: Listener<PushMessage>): Unsubscribe =>
    subscribe(openedListeners, listener),
  async getInitialNotification(): Promise<PushMessage | null> {
    const message = initial;
    initial = null;
    return message;
  },
  onTokenRefresh: (listener: Listener<string>): Unsubscribe => subscribe(tokenListeners, listener),
  __setPermission,
  __permissionRequests,
  __setToken,
  __setInitialNotification,
  __receive,
  __open,
  __refreshToken,
  __listenerCounts,
  __reset,
} satisfies Push & Record<string, unknown>;
