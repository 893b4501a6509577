/*
 * Opens the CCAvenue route without the navigator's header.
 */
import type { ScreenOptions } from '@/shell/routes';

export const cCAvenuePaymentOptions: ScreenOptions<'CCAvenuePayment'> = { headerShown: false };
