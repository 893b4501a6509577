/*
 * Turns off the navigator's header for the PayU payment screen.
 */
import type { ScreenOptions } from '@/shell/routes';

export const payUPaymentOptions: ScreenOptions<'PayUPayment'> = { headerShown: false };
