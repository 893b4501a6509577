import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function Search({ route }: ScreenProps<'Search'>) {
  const { search, searchText } = route.params ?? {};
  return <ScreenPlaceholder title="Search" params={{ search, searchText }} />;
}

export default Search;
