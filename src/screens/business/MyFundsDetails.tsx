import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function MyFundsDetails({ route }: ScreenProps<'MyFundsDetails'>) {
  const { title, data } = route.params ?? {};
  return <ScreenPlaceholder title="Fund Details" params={{ title, data }} />;
}

export default MyFundsDetails;
