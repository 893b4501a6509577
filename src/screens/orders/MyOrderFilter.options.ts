/*
 * Gives the order filter its header: a fixed title and the notification icon.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myOrderFilterOptions: ScreenOptions<'MyOrderFilter'> = {
  title: 'My Orders',
  headerRight: headerIcons({ isNotification: true }),
};
