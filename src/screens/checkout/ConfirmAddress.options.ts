/*
 * Gives the ConfirmAddress route its title, typed against that route's name.
 */
import type { ScreenOptions } from '@/shell/routes';

export const confirmAddressOptions: ScreenOptions<'ConfirmAddress'> = { title: 'Confirm Delivery Address' };
