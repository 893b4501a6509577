import { settings } from '@/config/settings';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

import { HostedPage } from './common/HostedPage';

export const b2BFormOptions: ScreenOptions<'B2BForm'> = {
  title: 'Apply New Store',
  headerRight: emptyHeaderRight,
};

export function B2BForm() {
  return <HostedPage address={settings.STORE_FORM_URL} loading="builtIn" kind="company" />;
}

export default B2BForm;
