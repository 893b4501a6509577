import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const starStoreOptions: ScreenOptions<'StarStore'> = {
  title: 'Apply New XEL Star Store',
  headerRight: emptyHeaderRight,
};

export function StarStore() {
  return <ScreenPlaceholder title="Apply New XEL Star Store" />;
}

export default StarStore;
