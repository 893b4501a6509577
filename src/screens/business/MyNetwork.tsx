import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyNetwork() {
  return <ScreenPlaceholder title="My Networks" />;
}

export default MyNetwork;
