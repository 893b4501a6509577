import { strings } from '@/foundation/strings';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const productDetailOptions: ScreenOptions<'ProductDetail'> = {
  title: strings.productDetailScreen.productDetail,
  headerRight: headerIcons({ isSearch: true }),
};

export function ProductDetail({ route }: ScreenProps<'ProductDetail'>) {
  const { productId } = route.params ?? {};
  return <ScreenPlaceholder title="Product Detail" params={{ productId }} />;
}

export default ProductDetail;
