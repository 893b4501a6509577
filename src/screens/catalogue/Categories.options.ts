/*
 * Turns off the navigator's header, since Categories draws MainHeader itself.
 */
import type { ScreenOptions } from '@/shell/routes';

export const categoriesOptions: ScreenOptions<'Categories'> = { headerShown: false };
