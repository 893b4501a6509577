import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function MyOrderView({ route }: ScreenProps<'MyOrderView'>) {
  const { orderData } = route.params ?? {};
  return <ScreenPlaceholder title="My Orders" params={{ orderData }} />;
}

export default MyOrderView;
