import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function MyAddressBook({ route }: ScreenProps<'MyAddressBook'>) {
  const { cartId } = route.params ?? {};
  return <ScreenPlaceholder title="My Address book" params={{ cartId }} />;
}

export default MyAddressBook;
