import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const myConsistencyOptions: ScreenOptions<'MyConsistency'> = { title: 'My Consistency' };

export function MyConsistency() {
  return <ScreenPlaceholder title="My Consistency" />;
}

export default MyConsistency;
