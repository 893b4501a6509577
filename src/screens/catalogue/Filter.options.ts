/*
 * Gives the filter screen its header title and nothing else.
 */
import type { ScreenOptions } from '@/shell/routes';

export const filterOptions: ScreenOptions<'Filter'> = { title: 'Filter' };
