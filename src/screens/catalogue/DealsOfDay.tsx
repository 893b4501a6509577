import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function DealsOfDay() {
  return <ScreenPlaceholder title="Deals of the day" />;
}

export default DealsOfDay;
