import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function OrderDetail() {
  return <ScreenPlaceholder title="View Order Details" />;
}

export default OrderDetail;
