/*
 * Turns the navigator's header off for the PayU card screen.
 */
import type { ScreenOptions } from '@/shell/routes';

export const payuCardOptions: ScreenOptions<'PayuCard'> = { headerShown: false };
