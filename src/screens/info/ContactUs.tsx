import { strings } from '@/foundation/strings';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const contactUsOptions: ScreenOptions<'ContactUs'> = {
  title: strings.contactScreen.contact,
  headerRight: headerIcons({ isNotification: true }),
};

export function ContactUs() {
  return <ScreenPlaceholder title="Contact us" />;
}

export default ContactUs;
