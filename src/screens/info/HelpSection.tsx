/*
 * Shows the help desk page at the address from settings in a HostedPage.
 */
import { settings } from '@/config/settings';

import { HostedPage } from './common/HostedPage';

export function HelpSection() {
  return <HostedPage address={settings.HELP_DESK_URL} loading="spinner" kind="company" />;
}
