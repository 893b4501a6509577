/*
 * Opens the Cashfree route without the navigator's header.
 */
import type { ScreenOptions } from '@/shell/routes';

export const cashFreePaymentOptions: ScreenOptions<'CashFreePayment'> = { headerShown: false };
