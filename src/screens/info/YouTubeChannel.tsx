/*
 * Shows the configured video channel with the web view's own loading display.
 */
import { settings } from '@/config/settings';

import { HostedPage } from './common/HostedPage';

export function YouTubeChannel() {
  return <HostedPage address={settings.VIDEO_CHANNEL_URL} loading="builtIn" kind="company" />;
}
