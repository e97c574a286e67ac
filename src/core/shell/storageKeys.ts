// Device storage keys the shell reads or writes.
export const StorageKeys = {
  accessToken: 'accessToken',
  fcmToken: 'fcmToken',
  firstTime: 'firstTime',
} as const;
