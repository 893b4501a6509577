import type { AppAnalytics } from './appAnalytics.types';

/*
 * The app-analytics SDK is not part of this build (it needs the vendor's
 * native project files), so screen views and the user id go nowhere; the first
 * call says so once rather than on every screen.
 */
let told = false;

function notConfigured(..._ignored: unknown[]): void {
  if (told) return;
  told = true;
  console.info('No app-analytics service is configured: screen views and the user id are not recorded');
}

export const appAnalytics = {
  available: false,
  logScreenView: notConfigured,
  setUserId: notConfigured,
} satisfies AppAnalytics;
