import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function Kyc() {
  return <ScreenPlaceholder title="My KYC" />;
}

export default Kyc;
