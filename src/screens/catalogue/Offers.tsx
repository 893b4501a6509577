import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const offersOptions: ScreenOptions<'Offers'> = { headerShown: false };

export function Offers() {
  return <ScreenPlaceholder title="Schemes" ownTopBar />;
}

export default Offers;
