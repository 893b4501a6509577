import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const rateAppOptions: ScreenOptions<'RateApp'> = { title: 'Rate App', headerRight: emptyHeaderRight };

export function RateApp() {
  return <ScreenPlaceholder title="Rate App" />;
}

export default RateApp;
