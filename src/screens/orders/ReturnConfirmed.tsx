import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function ReturnConfirmed() {
  return <ScreenPlaceholder title="Return Confirmed" />;
}

export default ReturnConfirmed;
