/*
 * Hides the navigator's header; the sign-up screen draws its own.
 */
import type { ScreenOptions } from '@/shell/routes';

export const signUpOptions: ScreenOptions<'SignUp'> = { headerShown: false };
