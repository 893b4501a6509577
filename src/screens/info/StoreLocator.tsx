import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const storeLocatorOptions: ScreenOptions<'StoreLocator'> = { headerShown: false };

export function StoreLocator({ navigation }: ScreenProps<'StoreLocator'>) {
  return (
    <ScreenPlaceholder title="XEL Store Locator" ownTopBar>
      <PlaceholderLink
        label="Open store"
        onPress={() => navigation.navigate('StoreDetails', { data: { id: 1 } })}
      />
    </ScreenPlaceholder>
  );
}

export default StoreLocator;
