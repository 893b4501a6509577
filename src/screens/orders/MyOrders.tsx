import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myOrdersOptions: ScreenOptions<'MyOrders'> = {
  title: 'My Orders',
  headerRight: headerIcons({ isNotification: true }),
};

export function MyOrders() {
  return <ScreenPlaceholder title="My Orders" />;
}

export default MyOrders;
