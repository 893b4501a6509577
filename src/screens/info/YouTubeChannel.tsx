import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const youTubeChannelOptions: ScreenOptions<'YouTubeChannel'> = { title: 'XEL Media' };

export function YouTubeChannel() {
  return <ScreenPlaceholder title="XEL Media" />;
}

export default YouTubeChannel;
