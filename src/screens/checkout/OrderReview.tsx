import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const orderReviewOptions: ScreenOptions<'OrderReview'> = { title: 'Order Review' };

export function OrderReview({ route }: ScreenProps<'OrderReview'>) {
  const { is_gift_order } = route.params ?? {};
  return <ScreenPlaceholder title="Order Review" params={{ is_gift_order }} />;
}

export default OrderReview;
