/*
 * Titles the ReferAFriend route from the shared strings.
 */
import { strings } from '@/foundation/strings';
import type { ScreenOptions } from '@/shell/routes';

export const referAFriendOptions: ScreenOptions<'ReferAFriend'> = {
  title: strings.referralScreen.referAFriend,
};
