import type {Push} from './push.types';

export type {Push, PushMessage, Unsubscribe} from './push.types';

// No push service in the browser build: no permission, no token, and no
// message ever arrives, so the app starts as it would with push refused.
const noListener = () => () => {};

export const push: Push = {
  requestPermission: async () => false,
  hasPermission: async () => false,
  getToken: async () => null,
  onMessage: noListener,
  onNotificationOpened: noListener,
  getInitialNotification: async () => null,
  onTokenRefresh: noListener,
};
