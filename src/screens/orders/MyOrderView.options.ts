/*
 * Gives the order view a fixed title and header icons including notifications.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myOrderViewOptions: ScreenOptions<'MyOrderView'> = {
  title: 'My Orders',
  headerRight: headerIcons({ isNotification: true }),
};
