import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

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
