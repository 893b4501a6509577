/*
 * Titles the order detail screen and asks for the notification icon in its header.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const orderDetailOptions: ScreenOptions<'OrderDetail'> = {
  title: 'View Order Details',
  headerRight: headerIcons({ isNotification: true }),
};
