import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function CCAvenuePayment() {
  return <ScreenPlaceholder title="CCAvenue Payment" />;
}

export default CCAvenuePayment;
