import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const myOrderFilterOptions: ScreenOptions<'MyOrderFilter'> = {
  title: 'My Orders',
  headerRight: headerIcons({ isNotification: true }),
};

export function MyOrderFilter({ route }: ScreenProps<'MyOrderFilter'>) {
  const { selectedOrderType, selectedTime, isReorder, onApplyFilter } = route.params ?? {};
  return (
    <ScreenPlaceholder
      title="My Orders"
      params={{ selectedOrderType, selectedTime, isReorder, onApplyFilter }}
    />
  );
}

export default MyOrderFilter;
