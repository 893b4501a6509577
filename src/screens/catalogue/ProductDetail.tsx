import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function ProductDetail({ route }: ScreenProps<'ProductDetail'>) {
  const { productId } = route.params ?? {};
  return <ScreenPlaceholder title="Product Detail" params={{ productId }} />;
}

export default ProductDetail;
