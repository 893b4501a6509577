/*
 * Titles the MyVouchers route and gives its header the shared `emptyHeaderRight`.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myVouchersOptions: ScreenOptions<'MyVouchers'> = {
  title: 'My Vouchers',
  headerRight: emptyHeaderRight,
};
