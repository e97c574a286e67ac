export interface PushMessage {
  messageId?: string;
  notification?: {title?: string; body?: string};
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface Push {
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  // A message received while the app is in the foreground.
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // The user tapped a notification while the app was running or in the background.
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  // The notification whose tap launched the app, if any.
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
