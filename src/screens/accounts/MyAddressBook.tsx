import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const myAddressBookOptions: ScreenOptions<'MyAddressBook'> = {
  title: 'My Address book',
  headerRight: emptyHeaderRight,
};

export function MyAddressBook({ route }: ScreenProps<'MyAddressBook'>) {
  const { cartId } = route.params ?? {};
  return <ScreenPlaceholder title="My Address book" params={{ cartId }} />;
}

export default MyAddressBook;
