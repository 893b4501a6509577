import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyConsistency() {
  return <ScreenPlaceholder title="My Consistency" />;
}

export default MyConsistency;
