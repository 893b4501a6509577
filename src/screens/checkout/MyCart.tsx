import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myCartOptions: ScreenOptions<'MyCart'> = {
  title: 'Cart',
  headerRight: headerIcons({ isSearch: true }),
};

export function MyCart() {
  return <ScreenPlaceholder title="Cart" />;
}

export default MyCart;
