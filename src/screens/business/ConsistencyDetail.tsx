import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const consistencyDetailOptions: ScreenOptions<'ConsistencyDetail'> = ({ route }) => ({
  title: route.params?.header ?? '',
});

export function ConsistencyDetail({ route }: ScreenProps<'ConsistencyDetail'>) {
  const { item, header } = route.params ?? {};
  return <ScreenPlaceholder title="Consistency Detail" params={{ item, header }} />;
}

export default ConsistencyDetail;
