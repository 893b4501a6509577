/*
 * Wraps CCAvenue's screen so that its code comes from the checkout's shared payment chunk.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenProps } from '@/shell/routes';

import { paymentScreens } from './paymentChunk';

export const CCAvenuePayment = lazyScreen<ScreenProps<'CCAvenuePayment'>>(() =>
  paymentScreens().then((code) => code.CCAvenuePayment),
);

export default CCAvenuePayment;
