// Every key the app keeps in device storage, in one place so that readers and
// writers cannot drift apart.
export const StorageKeys = {
  accessToken: 'accessToken',
  customerId: 'customerId',
  fcmToken: 'fcmToken',
  firstTime: 'firstTime',
  appleLoginInfo: 'appleLoginInfo',
  reminders: 'reminders',
} as const;
