import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function Filter({ route }: ScreenProps<'Filter'>) {
  const { filterData, filters, onGoBack } = route.params ?? {};
  return <ScreenPlaceholder title="Filter" params={{ filterData, filters, onGoBack }} />;
}

export default Filter;
