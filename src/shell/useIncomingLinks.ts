/**
 * The signed-in app's doors from outside: taps on notifications, the link that started the app and links
 * opened while it runs, each led through the link router to a screen; and the Google sign-in set up for
 * the session. A product link needs the shop customer, so the link that started the app is followed once
 * the shopping context stands (also when it stands only after a Retry), and so are links opened meanwhile.
 */
import { when } from 'mobx';

import { useOnOpen } from '@/hooks/useOnOpen';
import { googleSignIn } from '@/platform/googleSignIn';
import type { RootStore } from '@/stores/RootStore';

import { launchLink, listenForLinks, listenForNotificationTaps } from './incomingLinks';
import { routeForLink } from './linkRouter';

/** Opens a screen by its route name from outside any screen. */
export type OpenScreen = (name: string, params?: object) => void;

/** Leads a link where the link router allows, and nowhere else. */
export function followLink(open: OpenScreen, link: string): void {
  const target = routeForLink(link);
  if (target) open(target.name, 'params' in target ? target.params : undefined);
}

export function useIncomingLinks(store: RootStore, open: OpenScreen): void {
  useOnOpen(async (opening) => {
    const { profile } = store;
    const follow = (link: string) => followLink(open, link);
    googleSignIn.configure();
    opening.onClose(
      listenForNotificationTaps(follow, () =>
        Boolean(profile.distributorData || profile.downlineData || profile.guestUserData),
      ),
    );
    const outcome = await profile.ensureShoppingContext();
    if (outcome.status === 'none' || !opening.isOpen()) return;
    if (outcome.status === 'failed') {
      const standing = when(() => Boolean(profile.customerId && profile.cartId));
      opening.onClose(() => standing.cancel());
      try {
        await standing;
      } catch {
        return;
      }
    }
    if (!opening.isOpen()) return;
    opening.onClose(listenForLinks(follow));
    const link = await launchLink();
    if (link && opening.isOpen()) follow(link);
  });
}
