/*
 * Gives the rating screen a fixed title and the common right header.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const rateAppOptions: ScreenOptions<'RateApp'> = { title: 'Rate App', headerRight: emptyHeaderRight };
