/*
 * Gives the older payment options list its title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const paymentOptions: ScreenOptions<'Payment'> = { title: 'Payment' };
