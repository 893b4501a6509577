import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const myOrderViewOptions: ScreenOptions<'MyOrderView'> = {
  title: 'My Orders',
  headerRight: headerIcons({ isNotification: true }),
};

export function MyOrderView({ route }: ScreenProps<'MyOrderView'>) {
  const { orderData } = route.params ?? {};
  return <ScreenPlaceholder title="My Orders" params={{ orderData }} />;
}

export default MyOrderView;
