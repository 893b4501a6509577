import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function ReturnItems() {
  return <ScreenPlaceholder title="Return Items" />;
}

export default ReturnItems;
