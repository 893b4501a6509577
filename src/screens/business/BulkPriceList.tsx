import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function BulkPriceList() {
  return <ScreenPlaceholder title="Bulk Price List (B2B)" />;
}

export default BulkPriceList;
