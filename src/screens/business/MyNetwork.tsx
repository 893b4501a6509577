import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const myNetworkOptions: ScreenOptions<'MyNetwork'> = { title: 'My Networks' };

export function MyNetwork() {
  return <ScreenPlaceholder title="My Networks" />;
}

export default MyNetwork;
