import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function Notification() {
  return <ScreenPlaceholder title="Notifications" />;
}

export default Notification;
