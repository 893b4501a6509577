/*
 * Gives the TrainingOffers route its fixed title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const trainingOffersOptions: ScreenOptions<'TrainingOffers'> = {
  title: 'Offers & Business Training Material',
};
