import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const orderDetailOptions: ScreenOptions<'OrderDetail'> = {
  title: 'View Order Details',
  headerRight: headerIcons({ isNotification: true }),
};

export function OrderDetail() {
  return <ScreenPlaceholder title="View Order Details" />;
}

export default OrderDetail;
