import { strings } from '@/foundation/strings';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const notificationOptions: ScreenOptions<'Notification'> = {
  title: strings.notificationScreen.notification,
  headerRight: emptyHeaderRight,
};

export function Notification() {
  return <ScreenPlaceholder title="Notifications" />;
}

export default Notification;
