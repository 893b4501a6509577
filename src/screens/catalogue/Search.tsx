import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const searchOptions: ScreenOptions<'Search'> = { headerShown: false };

export function Search({ route }: ScreenProps<'Search'>) {
  const { search, searchText } = route.params ?? {};
  return <ScreenPlaceholder title="Search" params={{ search, searchText }} />;
}

export default Search;
