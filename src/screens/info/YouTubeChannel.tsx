import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function YouTubeChannel() {
  return <ScreenPlaceholder title="XEL Media" />;
}

export default YouTubeChannel;
