import { strings } from '@/foundation/strings';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const returnConfirmedOptions: ScreenOptions<'ReturnConfirmed'> = {
  title: strings.returnScreen.returnConfirmed,
};

export function ReturnConfirmed() {
  return <ScreenPlaceholder title="Return Confirmed" />;
}

export default ReturnConfirmed;
