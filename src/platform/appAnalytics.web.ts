import type { AppAnalytics } from './appAnalytics.types';

/* The app-analytics SDK has no browser side: nothing is recorded, and the first call says so once. */
let told = false;

function notConfigured(..._ignored: unknown[]): void {
  if (told) return;
  told = true;
  console.info(
    'No app-analytics service is configured in the browser: screen views and the user id are not recorded',
  );
}

export const appAnalytics = {
  available: false,
  logScreenView: notConfigured,
  setUserId: notConfigured,
} satisfies AppAnalytics;
