/*
 * Sets the title for the MyNetwork route, and no other option.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myNetworkOptions: ScreenOptions<'MyNetwork'> = { title: 'My Networks' };
