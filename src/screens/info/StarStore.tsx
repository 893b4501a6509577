import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function StarStore() {
  return <ScreenPlaceholder title="Apply New XEL Star Store" />;
}

export default StarStore;
