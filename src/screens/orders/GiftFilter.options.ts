/*
 * Titles the gift card filter and asks for the notification icon in its header.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const giftFilterOptions: ScreenOptions<'GiftFilter'> = {
  title: 'Gift Card',
  headerRight: headerIcons({ isNotification: true }),
};
