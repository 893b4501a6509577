import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const kycOptions: ScreenOptions<'Kyc'> = { title: 'My KYC' };

export function Kyc() {
  return <ScreenPlaceholder title="My KYC" />;
}

export default Kyc;
