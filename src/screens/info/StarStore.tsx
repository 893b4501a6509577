/*
 * Shows the form page whose address comes from the settings, inside the shared HostedPage.
 */
import { settings } from '@/config/settings';

import { HostedPage } from './common/HostedPage';

export function StarStore() {
  return <HostedPage address={settings.STAR_STORE_FORM_URL} loading="spinner" kind="company" />;
}
