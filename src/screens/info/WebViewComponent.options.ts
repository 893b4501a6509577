/*
 * Gives the screen an empty title, as its page varies.
 */
import type { ScreenOptions } from '@/shell/routes';

export const webViewComponentOptions: ScreenOptions<'WebViewComponent'> = { title: '' };
