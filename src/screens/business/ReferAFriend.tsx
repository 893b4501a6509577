import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function ReferAFriend() {
  return <ScreenPlaceholder title="Refer a Friend" />;
}

export default ReferAFriend;
