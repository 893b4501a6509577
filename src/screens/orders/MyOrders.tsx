import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyOrders() {
  return <ScreenPlaceholder title="My Orders" />;
}

export default MyOrders;
