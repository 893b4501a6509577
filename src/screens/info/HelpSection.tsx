import { settings } from '@/config/settings';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

import { HostedPage } from './common/HostedPage';

export const helpSectionOptions: ScreenOptions<'HelpSection'> = {
  title: 'Quick Support',
  headerRight: emptyHeaderRight,
};

export function HelpSection() {
  return <HostedPage address={settings.HELP_DESK_URL} loading="spinner" kind="company" />;
}

export default HelpSection;
