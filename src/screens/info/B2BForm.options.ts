/*
 * Titles the store application screen and gives it the shared empty right header.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const b2BFormOptions: ScreenOptions<'B2BForm'> = {
  title: 'Apply New Store',
  headerRight: emptyHeaderRight,
};
