import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function Categories({ navigation }: ScreenProps<'Categories'>) {
  return (
    <ScreenPlaceholder title="Categories" ownTopBar>
      <PlaceholderLink
        label="Open product"
        onPress={() => navigation.navigate('ProductDetail', { productId: 1 })}
      />
    </ScreenPlaceholder>
  );
}

export default Categories;
