import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function FeedBack({ route }: ScreenProps<'FeedBack'>) {
  const { productData, refreshReviews } = route.params ?? {};
  return <ScreenPlaceholder title="Feedback" params={{ productData, refreshReviews }} />;
}

export default FeedBack;
