import { settings } from '@/config/settings';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

import { HostedPage } from './common/HostedPage';

export const starStoreOptions: ScreenOptions<'StarStore'> = {
  title: 'Apply New XEL Star Store',
  headerRight: emptyHeaderRight,
};

export function StarStore() {
  return <HostedPage address={settings.STAR_STORE_FORM_URL} loading="spinner" kind="company" />;
}

export default StarStore;
