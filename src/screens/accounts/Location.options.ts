/*
 * Hides the navigator's header, because Location draws its own title strip.
 */
import type { ScreenOptions } from '@/shell/routes';

export const locationOptions: ScreenOptions<'Location'> = { headerShown: false };
