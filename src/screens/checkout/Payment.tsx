/*
 * Takes the older payment list from the same chunk, through a loader.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenProps } from '@/shell/routes';

import { paymentScreens } from './paymentChunk';

export const Payment = lazyScreen<ScreenProps<'Payment'>>(() =>
  paymentScreens().then((code) => code.Payment),
);

export default Payment;
