import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function DistributorFeedback({ route }: ScreenProps<'DistributorFeedback'>) {
  const { data } = route.params ?? {};
  return <ScreenPlaceholder title="Give Feedback" params={{ data }} />;
}

export default DistributorFeedback;
