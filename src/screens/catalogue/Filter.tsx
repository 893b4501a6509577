import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const filterOptions: ScreenOptions<'Filter'> = { title: 'Filter' };

export function Filter({ route }: ScreenProps<'Filter'>) {
  const { filterData, filters, onGoBack } = route.params ?? {};
  return <ScreenPlaceholder title="Filter" params={{ filterData, filters, onGoBack }} />;
}

export default Filter;
