import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const distributorFeedbackOptions: ScreenOptions<'DistributorFeedback'> = { title: 'Give Feedback' };

export function DistributorFeedback({ route }: ScreenProps<'DistributorFeedback'>) {
  const { data } = route.params ?? {};
  return <ScreenPlaceholder title="Give Feedback" params={{ data }} />;
}

export default DistributorFeedback;
