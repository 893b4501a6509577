import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const productListOptions: ScreenOptions<'ProductList'> = ({ route }) => ({
  title: route.params?.name ?? '',
  headerRight: headerIcons({ isSearch: true }),
});

export function ProductList({ route }: ScreenProps<'ProductList'>) {
  const { categoryId, name, pvData, filterData } = route.params ?? {};
  return <ScreenPlaceholder title="Products" params={{ categoryId, name, pvData, filterData }} />;
}

export default ProductList;
