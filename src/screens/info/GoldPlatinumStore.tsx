import { settings } from '@/config/settings';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

import { HostedPage } from './common/HostedPage';

export const goldPlatinumStoreOptions: ScreenOptions<'GoldPlatinumStore'> = {
  title: 'Apply New XEL Gold/Platinum Store',
  headerRight: emptyHeaderRight,
};

export function GoldPlatinumStore() {
  return <HostedPage address={settings.GOLD_PLATINUM_STORE_FORM_URL} loading="spinner" kind="company" />;
}

export default GoldPlatinumStore;
