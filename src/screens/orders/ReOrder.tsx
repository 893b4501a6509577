import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const reOrderOptions: ScreenOptions<'ReOrder'> = { headerShown: false };

export function ReOrder() {
  return <ScreenPlaceholder title="Re-order" ownTopBar />;
}

export default ReOrder;
