/**
 * The addresses that lead into the app from outside: the link that started it, links opened while it runs,
 * and the address of a tapped notification. The signed-in shell listens for them while it is up
 * (`useIncomingLinks`) and hands each one to the link router.
 */
import { Linking, Platform } from 'react-native';

import { push as pushAdapter } from '@/platform/push';
import type { PushMessaging, Unsubscribe } from '@/platform/push.types';

const push: PushMessaging = pushAdapter;

/** Links and push addresses name customers' products and campaigns: they are noted in development only. */
function note(kind: string, address: string): void {
  if (__DEV__) console.info(`${kind}:`, address);
}

/**
 * Taps on notifications, the one that started the app included. A tap is followed only while `mayFollow`
 * holds at that moment (the profile store holds a shopper).
 */
export function listenForNotificationTaps(
  follow: (url: string) => void,
  mayFollow: () => boolean,
): Unsubscribe {
  let listening = true;
  const onTap = (url: string) => {
    note('Notification tapped', url);
    if (listening && url.trim() !== '' && mayFollow()) follow(url);
  };
  const unsubscribe = push.onNotificationOpened(onTap);
  void push
    .initialNotificationUrl()
    .then((url) => {
      if (url) onTap(url);
    })
    .catch(() => undefined);
  return () => {
    listening = false;
    unsubscribe();
  };
}

/** The link that started the app, if any; iOS hands it over through the link events instead. */
export async function launchLink(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return undefined;
  try {
    const url = await Linking.getInitialURL();
    if (url) note('Launch link', url);
    return url ?? undefined;
  } catch {
    return undefined;
  }
}

/** Links opened while the app runs. */
export function listenForLinks(follow: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    note('Link opened', url);
    follow(url);
  });
  return () => subscription.remove();
}
