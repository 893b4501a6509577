/*
 * Gives the deals screen its title and a search icon in the header.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const dealsOfDayOptions: ScreenOptions<'DealsOfDay'> = {
  title: 'Deals of the day',
  headerRight: headerIcons({ isSearch: true }),
};
