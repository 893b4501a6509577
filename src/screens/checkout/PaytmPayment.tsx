/*
 * Wraps the Paytm screen in a lazy one whose code comes from the payment chunk.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenProps } from '@/shell/routes';

import { paymentScreens } from './paymentChunk';

export const PaytmPayment = lazyScreen<ScreenProps<'PaytmPayment'>>(() =>
  paymentScreens().then((code) => code.PaytmPayment),
);

export default PaytmPayment;
