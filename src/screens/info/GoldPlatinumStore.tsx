import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function GoldPlatinumStore() {
  return <ScreenPlaceholder title="Apply New XEL Gold/Platinum Store" />;
}

export default GoldPlatinumStore;
