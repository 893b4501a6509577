/*
 * Sets the title of the StoreDetails screen and asks the shared header icons for the notification
 * one.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const storeDetailsOptions: ScreenOptions<'StoreDetails'> = {
  title: 'Store Detail',
  headerRight: headerIcons({ isNotification: true }),
};
