import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const myFundsDetailsOptions: ScreenOptions<'MyFundsDetails'> = ({ route }) => ({
  title: route.params?.title ?? '',
});

export function MyFundsDetails({ route }: ScreenProps<'MyFundsDetails'>) {
  const { title, data } = route.params ?? {};
  return <ScreenPlaceholder title="Fund Details" params={{ title, data }} />;
}

export default MyFundsDetails;
