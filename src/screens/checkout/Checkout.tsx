/*
 * Wraps the older checkout so that its code comes from the shared payment chunk.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenProps } from '@/shell/routes';

import { paymentScreens } from './paymentChunk';

export const Checkout = lazyScreen<ScreenProps<'Checkout'>>(() =>
  paymentScreens().then((code) => code.Checkout),
);

export default Checkout;
