import { useRef, useState } from 'react';

import type { PopUpConfig } from '@/components/CustomAlertPopup';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { OrderTotalsSummary, PaymentMethodEntry } from '@/stores/cartRecords';

import { PAYMENT_TEXT, gatewayOf } from './paymentSelectRules';

type Navigation = ScreenProps<'PaymentSelect'>['navigation'];

/**
 * Where the order generation stands: free to start; at work; done (the order is placed and the shopper
 * sent on); or stopped by a failure, after which nothing is generated until the screen is left.
 */
export type GenerationPhase = 'idle' | 'running' | 'done' | 'stopped';

/**
 * Turns the sub-cart into an order and hands the shopper to the payment: a gateway's preparation, the
 * payment-decline mark and its screen when something is to be paid, the payment result when nothing is.
 * One order at a time: a press while one is at work, or after one was placed or failed, does nothing; only
 * an attempt that got no answer at all (offline) may be made again.
 */
export function useOrderGeneration(
  navigation: Navigation,
  summary: Partial<OrderTotalsSummary>,
  isGiftOrder: boolean,
  setPopUpConfig: (config: PopUpConfig) => void,
) {
  const { cart, payment } = useStores();
  const [phase, setPhase] = useState<GenerationPhase>('idle');
  // Guards at once, before the state redraws: two taps in one frame place one order.
  const current = useRef<GenerationPhase>('idle');
  const moveTo = (next: GenerationPhase) => {
    current.current = next;
    setPhase(next);
  };

  const backToCart = (text: string) =>
    setPopUpConfig({
      modalVisible: true,
      type: 'danger',
      text,
      closePopUp: () => {
        setPopUpConfig({});
        void cart.getUserCart().then(() => navigation.navigate('MyCart'));
      },
    });

  const generate = async (payable: number, entry?: PaymentMethodEntry) => {
    // A payable amount below 0 or not a number starts nothing.
    if (!(payable >= 0) || current.current !== 'idle') return;
    if (payable > 0 && !entry) return;
    moveTo('running');
    if (payable > 0) payment.setPayableAmount(payable);
    const result = await cart.checkoutView.generateOrder(
      payable > 0 && entry ? entry.methodName : 'free',
      summary,
      isGiftOrder,
    );
    if (!result.status) {
      // No answer at all (offline): the order may be asked for again; the connectivity banner has spoken.
      if (result.message === undefined) return moveTo('idle');
      moveTo('stopped');
      return backToCart(result.message);
    }
    if (payable === 0) {
      moveTo('done');
      navigation.reset({ index: 1, routes: [{ name: 'MyXEL' }, { name: 'PaymentSuccess' }] });
      return;
    }
    const gateway = entry ? gatewayOf(entry.methodName) : undefined;
    if (!gateway || !entry) {
      moveTo('stopped');
      return backToCart('');
    }
    if (!(await payment[gateway.prepare]()).status) {
      moveTo('stopped');
      return backToCart(PAYMENT_TEXT.mismatch);
    }
    // Without the shop's mark the gateway's answer could not be matched: no gateway opens. The order
    // stays unpaid and no other is placed from this screen; the way on is the cart.
    if (!(await cart.checkoutView.setOrderStatus()).status) {
      moveTo('stopped');
      return backToCart(PAYMENT_TEXT.notStarted);
    }
    moveTo('done');
    if (gateway.route === 'PayUPayment') navigation.navigate('PayUPayment', { method: entry.redirect_type });
    else navigation.navigate(gateway.route);
  };

  return { phase, generate };
}
