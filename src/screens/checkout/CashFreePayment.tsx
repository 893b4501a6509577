/*
 * Wraps Cashfree's screen so that its code comes from the checkout's shared payment chunk.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenProps } from '@/shell/routes';

import { paymentScreens } from './paymentChunk';

export const CashFreePayment = lazyScreen<ScreenProps<'CashFreePayment'>>(() =>
  paymentScreens().then((code) => code.CashFreePayment),
);

export default CashFreePayment;
