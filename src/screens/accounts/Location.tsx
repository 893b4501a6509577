import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function Location({ route }: ScreenProps<'Location'>) {
  const { addressId, tab, isNoTabs, setDefaultAddress } = route.params ?? {};
  return (
    <ScreenPlaceholder title="Delivery Address" params={{ addressId, tab, isNoTabs, setDefaultAddress }} />
  );
}

export default Location;
