import { strings } from '@/foundation/strings';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const returnItemsOptions: ScreenOptions<'ReturnItems'> = { title: strings.returnScreen.returnItems };

export function ReturnItems() {
  return <ScreenPlaceholder title="Return Items" />;
}

export default ReturnItems;
