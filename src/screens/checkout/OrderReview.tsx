import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function OrderReview({ route }: ScreenProps<'OrderReview'>) {
  const { is_gift_order } = route.params ?? {};
  return <ScreenPlaceholder title="Order Review" params={{ is_gift_order }} />;
}

export default OrderReview;
