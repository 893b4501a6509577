/*
 * Gives the payment selection its title in the navigator.
 */
import type { ScreenOptions } from '@/shell/routes';

export const paymentSelectOptions: ScreenOptions<'PaymentSelect'> = { title: 'Select Payment' };
