import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const storeDetailsOptions: ScreenOptions<'StoreDetails'> = {
  title: 'Store Detail',
  headerRight: headerIcons({ isNotification: true }),
};

export function StoreDetails({ route }: ScreenProps<'StoreDetails'>) {
  const { data } = route.params ?? {};
  return <ScreenPlaceholder title="Store Detail" params={{ data }} />;
}

export default StoreDetails;
