import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function StoreDetails({ route }: ScreenProps<'StoreDetails'>) {
  const { data } = route.params ?? {};
  return <ScreenPlaceholder title="Store Detail" params={{ data }} />;
}

export default StoreDetails;
