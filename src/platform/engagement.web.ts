import type { Engagement } from './types';

/* The engagement SDK has no browser side: nothing is recorded, and the first use says so once. */
let told = false;

function unavailable(..._ignored: unknown[]): void {
  if (told) return;
  told = true;
  console.info('Engagement service not available in the browser: user data and events are not recorded');
}

export const engagement = {
  initialize: unavailable,
  setAppStatus: unavailable,
  setUserUniqueId: unavailable,
  setUserAttribute: unavailable,
  passPushToken: unavailable,
  trackEvent: unavailable,
  logout: unavailable,
} satisfies Engagement;
