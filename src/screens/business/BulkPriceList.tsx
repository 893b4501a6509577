import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const bulkPriceListOptions: ScreenOptions<'BulkPriceList'> = { title: 'Bulk Price List (B2B)' };

export function BulkPriceList() {
  return <ScreenPlaceholder title="Bulk Price List (B2B)" />;
}

export default BulkPriceList;
