/*
 * Hides the stack header, as the screen draws its own.
 */
import type { ScreenOptions } from '@/shell/routes';

export const reOrderOptions: ScreenOptions<'ReOrder'> = { headerShown: false };
