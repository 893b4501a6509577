/*
 * Gives the bulk price list screen a fixed header title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const bulkPriceListOptions: ScreenOptions<'BulkPriceList'> = { title: 'Bulk Price List (B2B)' };
