import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const locationOptions: ScreenOptions<'Location'> = { headerShown: false };

export function Location({ route }: ScreenProps<'Location'>) {
  const { addressId, tab, isNoTabs, setDefaultAddress } = route.params ?? {};
  return (
    <ScreenPlaceholder title="Delivery Address" params={{ addressId, tab, isNoTabs, setDefaultAddress }} />
  );
}

export default Location;
