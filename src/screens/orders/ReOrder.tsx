import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function ReOrder() {
  return <ScreenPlaceholder title="Re-order" ownTopBar />;
}

export default ReOrder;
