import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function RateApp() {
  return <ScreenPlaceholder title="Rate App" />;
}

export default RateApp;
