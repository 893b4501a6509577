/*
 * Sets a fixed title for the store application page and the common right header.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const goldPlatinumStoreOptions: ScreenOptions<'GoldPlatinumStore'> = {
  title: 'Apply New XEL Gold/Platinum Store',
  headerRight: emptyHeaderRight,
};
