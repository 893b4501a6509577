import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const feedBackOptions: ScreenOptions<'FeedBack'> = {
  title: 'Feedback',
  headerRight: emptyHeaderRight,
};

export function FeedBack({ route }: ScreenProps<'FeedBack'>) {
  const { productData, refreshReviews } = route.params ?? {};
  return <ScreenPlaceholder title="Feedback" params={{ productData, refreshReviews }} />;
}

export default FeedBack;
