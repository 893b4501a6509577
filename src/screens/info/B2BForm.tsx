/*
 * Shows the store application page by handing its configured address to HostedPage.
 */
import { settings } from '@/config/settings';

import { HostedPage } from './common/HostedPage';

export function B2BForm() {
  return <HostedPage address={settings.STORE_FORM_URL} loading="builtIn" kind="company" />;
}
