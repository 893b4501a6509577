import { strings } from '@/foundation/strings';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const referAFriendOptions: ScreenOptions<'ReferAFriend'> = {
  title: strings.referralScreen.referAFriend,
};

export function ReferAFriend() {
  return <ScreenPlaceholder title="Refer a Friend" />;
}

export default ReferAFriend;
