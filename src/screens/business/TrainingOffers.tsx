import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const trainingOffersOptions: ScreenOptions<'TrainingOffers'> = {
  title: 'Offers & Business Training Material',
};

export function TrainingOffers() {
  return <ScreenPlaceholder title="Offers & Business Training Material" />;
}

export default TrainingOffers;
