/*
 * Titles the help page 'Quick Support' and gives it the common right header.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const helpSectionOptions: ScreenOptions<'HelpSection'> = {
  title: 'Quick Support',
  headerRight: emptyHeaderRight,
};
