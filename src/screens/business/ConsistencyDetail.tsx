import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function ConsistencyDetail({ route }: ScreenProps<'ConsistencyDetail'>) {
  const { item, header } = route.params ?? {};
  return <ScreenPlaceholder title="Consistency Detail" params={{ item, header }} />;
}

export default ConsistencyDetail;
