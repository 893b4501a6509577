/*
 * Leaves the title in the Vouchers screen's header empty.
 */
import type { ScreenOptions } from '@/shell/routes';

export const vouchersOptions: ScreenOptions<'Vouchers'> = { title: '' };
