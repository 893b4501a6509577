import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function Offers() {
  return <ScreenPlaceholder title="Schemes" ownTopBar />;
}

export default Offers;
