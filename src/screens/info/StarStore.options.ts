/*
 * Sets the title of the StarStore screen and takes the right side of its header from the shared
 * defaults.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const starStoreOptions: ScreenOptions<'StarStore'> = {
  title: 'Apply New XEL Star Store',
  headerRight: emptyHeaderRight,
};
