import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function TrainingOffers() {
  return <ScreenPlaceholder title="Offers & Business Training Material" />;
}

export default TrainingOffers;
