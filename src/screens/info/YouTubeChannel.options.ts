/*
 * Sets a fixed title for the video channel's screen.
 */
import type { ScreenOptions } from '@/shell/routes';

export const youTubeChannelOptions: ScreenOptions<'YouTubeChannel'> = { title: 'XEL Media' };
