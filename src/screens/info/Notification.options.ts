/*
 * Gives the notifications screen its title from the shared strings and the common right header.
 */
import { strings } from '@/foundation/strings';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const notificationOptions: ScreenOptions<'Notification'> = {
  title: strings.notificationScreen.notification,
  headerRight: emptyHeaderRight,
};
