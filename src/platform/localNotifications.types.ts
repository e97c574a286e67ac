export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default';
  description?: string;
  sound?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: {
    channelId: string;
    smallIcon?: string;
    largeIcon?: string;
    // Shown when the notification is expanded.
    imageUrl?: string;
    // Accent colour, "#RRGGBB".
    color?: string;
  };
}

export interface LocalNotifications {
  // Resolves with the channel id.
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  // Shows the notification at an exact time, also when the device is idle.
  scheduleAt(notification: LocalNotification, timestampMs: number): Promise<void>;
  // Cancels scheduled notifications and removes the delivered ones.
  cancelAll(): Promise<void>;
  // Removes the delivered notifications from the tray; scheduled ones stay.
  clearDelivered(): Promise<void>;
  // The user tapped a notification that the app displayed while it was in the foreground.
  onForegroundPress(listener: (notification: LocalNotification) => void): () => void;
}
