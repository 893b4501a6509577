/*
 * Takes the contact screen's title from the shared strings and requests the notification icon for
 * its header.
 */
import { strings } from '@/foundation/strings';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const contactUsOptions: ScreenOptions<'ContactUs'> = {
  title: strings.contactScreen.contact,
  headerRight: headerIcons({ isNotification: true }),
};
