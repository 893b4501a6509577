/*
 * Sets the title of the order list's header and has the shared header icons include the
 * notification one.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myOrdersOptions: ScreenOptions<'MyOrders'> = {
  title: 'My Orders',
  headerRight: headerIcons({ isNotification: true }),
};
