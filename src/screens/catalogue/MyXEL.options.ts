/*
 * Hides the navigator's header on the home screen.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myXELOptions: ScreenOptions<'MyXEL'> = { headerShown: false };
