/*
 * Turns off the navigator's header, since the Search screen draws its own bar.
 */
import type { ScreenOptions } from '@/shell/routes';

export const searchOptions: ScreenOptions<'Search'> = { headerShown: false };
