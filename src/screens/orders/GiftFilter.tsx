import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function GiftFilter({ route }: ScreenProps<'GiftFilter'>) {
  const { filters, selectedFilter, onApplyFilter } = route.params ?? {};
  return <ScreenPlaceholder title="Gift Card" params={{ filters, selectedFilter, onApplyFilter }} />;
}

export default GiftFilter;
