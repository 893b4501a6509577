/*
 * Shows the store application form at the address from settings in a HostedPage.
 */
import { settings } from '@/config/settings';

import { HostedPage } from './common/HostedPage';

export function GoldPlatinumStore() {
  return <HostedPage address={settings.GOLD_PLATINUM_STORE_FORM_URL} loading="spinner" kind="company" />;
}
