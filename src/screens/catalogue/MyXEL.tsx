import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const myXELOptions: ScreenOptions<'MyXEL'> = { headerShown: false };

export function MyXEL({ navigation, route }: ScreenProps<'MyXEL'>) {
  const { showDistributerPopup } = route.params ?? {};
  return (
    <ScreenPlaceholder title="Home" params={{ showDistributerPopup }} ownTopBar>
      <PlaceholderLink
        label="Open product"
        onPress={() => navigation.navigate('ProductDetail', { productId: 1 })}
      />
      <PlaceholderLink label="Open cart" onPress={() => navigation.navigate('MyCart')} />
      <PlaceholderLink label="XEL Media" onPress={() => navigation.navigate('YouTubeChannel')} />
    </ScreenPlaceholder>
  );
}

export default MyXEL;
