/*
 * Defers the PayU screen's code until the loader asks the payment chunk for it.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenProps } from '@/shell/routes';

import { paymentScreens } from './paymentChunk';

export const PayUPayment = lazyScreen<ScreenProps<'PayUPayment'>>(() =>
  paymentScreens().then((code) => code.PayUPayment),
);

export default PayUPayment;
