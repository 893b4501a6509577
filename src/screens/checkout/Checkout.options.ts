/*
 * Gives the older checkout's route its header title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const checkoutOptions: ScreenOptions<'Checkout'> = { title: 'Checkout' };
