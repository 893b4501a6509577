/*
 * Turns the navigator's header off for the Paytm payment screen.
 */
import type { ScreenOptions } from '@/shell/routes';

export const paytmPaymentOptions: ScreenOptions<'PaytmPayment'> = { headerShown: false };
