import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function ProductList({ route }: ScreenProps<'ProductList'>) {
  const { categoryId, name, pvData, filterData } = route.params ?? {};
  return <ScreenPlaceholder title="Products" params={{ categoryId, name, pvData, filterData }} />;
}

export default ProductList;
