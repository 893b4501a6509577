import { settings } from '@/config/settings';
import type { ScreenOptions } from '@/shell/routes';

import { HostedPage } from './common/HostedPage';

export const youTubeChannelOptions: ScreenOptions<'YouTubeChannel'> = { title: 'XEL Media' };

export function YouTubeChannel() {
  return <HostedPage address={settings.VIDEO_CHANNEL_URL} loading="builtIn" kind="company" />;
}

export default YouTubeChannel;
