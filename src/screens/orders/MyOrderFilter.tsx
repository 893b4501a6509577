import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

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
