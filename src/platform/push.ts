import type { PushMessaging, Unsubscribe } from './push.types';
import { permissions } from './permissions';

type NotificationsModule = typeof import('expo-notifications');
type NotificationResponse = import('expo-notifications').NotificationResponse;

/*
 * expo-notifications starts its token registration as soon as it is loaded,
 * so it is loaded when push is first used rather than with the app's code.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
const notifications = () => require('expo-notifications') as NotificationsModule;

/** The text a native device token carries (an FCM registration token on Android, the APNs token on iOS). */
function tokenText(data: unknown): string | undefined {
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/** The link a push campaign puts in the notification's data, when it put one. */
export function urlOf(response: NotificationResponse | null | undefined): string | undefined {
  const data: unknown = response?.notification?.request?.content?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as { url?: unknown }).url;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
}

function subscription(remove: () => void): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    remove();
  };
}

let foregroundLogged = false;

/** Messages that arrive while the app is open are not shown; the log notes that one came, not what it said. */
function logForegroundMessages(): void {
  if (foregroundLogged) return;
  foregroundLogged = true;
  notifications().addNotificationReceivedListener((notification) => {
    console.info('Push message received in the foreground:', notification.request.identifier);
  });
}

export const push = {
  available: true,
  hasPermission: async () => (await permissions.check('notification')) === 'authorized',
  requestPermission: async () => (await permissions.request('notification')) === 'authorized',
  getToken: async () => {
    logForegroundMessages();
    const token = await notifications().getDevicePushTokenAsync();
    return tokenText(token.data);
  },
  onTokenRefresh: (listener) => {
    const sub = notifications().addPushTokenListener((token) => {
      const text = tokenText(token.data);
      if (text) listener(text);
    });
    return subscription(() => sub.remove());
  },
  initialNotificationUrl: async () => urlOf(await notifications().getLastNotificationResponseAsync()),
  onNotificationOpened: (listener) => {
    const sub = notifications().addNotificationResponseReceivedListener((response) => {
      const url = urlOf(response);
      if (url) listener(url);
    });
    return subscription(() => sub.remove());
  },
} satisfies PushMessaging;
