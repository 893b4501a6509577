import type { PushMessaging } from './push.types';

/*
 * The browser build has no push service behind it: no permission is asked
 * for, no token exists and no notification can open the app.
 */
const none = () => Promise.resolve(undefined);
const noListener = () => () => undefined;

export const push = {
  available: false,
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.reject(new Error('Push messaging is not available in the browser')),
  getToken: none,
  onTokenRefresh: noListener,
  initialNotificationUrl: none,
  onNotificationOpened: noListener,
} satisfies PushMessaging;
