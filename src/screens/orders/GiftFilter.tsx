import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const giftFilterOptions: ScreenOptions<'GiftFilter'> = {
  title: 'Gift Card',
  headerRight: headerIcons({ isNotification: true }),
};

export function GiftFilter({ route }: ScreenProps<'GiftFilter'>) {
  const { filters, selectedFilter, onApplyFilter } = route.params ?? {};
  return <ScreenPlaceholder title="Gift Card" params={{ filters, selectedFilter, onApplyFilter }} />;
}

export default GiftFilter;
