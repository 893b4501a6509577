/*
 * Turns off the navigator's header, since the offers screen draws `MainHeader` itself.
 */
import type { ScreenOptions } from '@/shell/routes';

export const offersOptions: ScreenOptions<'Offers'> = { headerShown: false };
