/*
 * Sets the address book's title and the right side of its header.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myAddressBookOptions: ScreenOptions<'MyAddressBook'> = {
  title: 'My Address book',
  headerRight: emptyHeaderRight,
};
