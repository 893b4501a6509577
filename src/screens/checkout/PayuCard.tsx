/*
 * Wraps the PayU card screen in a lazy one whose code comes from the payment chunk.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenProps } from '@/shell/routes';

import { paymentScreens } from './paymentChunk';

export const PayuCard = lazyScreen<ScreenProps<'PayuCard'>>(() =>
  paymentScreens().then((code) => code.PayuCard),
);

export default PayuCard;
