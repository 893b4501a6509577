import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import type { GatewayEnd } from '../gateway/GatewayScreen';
import { GatewayScreen } from '../gateway/GatewayScreen';
import { payUForm } from '../gateway/paymentForms';

/**
 * PayU's payment page for the order the payment selection generated, by the category it chose (UPI, say),
 * or by the bank or card the card screen took. On PayU's success or failure page PayU's own record is asked
 * for and the payment result draws from it; without that record (or when the shopper closes the page) the
 * result reads the order's status from the shop, like every gateway's.
 */
export const PayUPayment = observer(function PayUPayment({ navigation, route }: ScreenProps<'PayUPayment'>) {
  const { payment } = useStores();
  const { method, netbanking, NB } = route.params ?? {};
  // The card, if the card screen handed one over, goes into the form once and is kept nowhere else.
  const [form] = useState(() =>
    payment.isPreparedFor('payu')
      ? payUForm(payment.payUData, { method, netbanking, NB, card: payment.takePayUCard() })
      : undefined,
  );

  const onEnd = async (how: GatewayEnd) => {
    if (how === 'page' && (await payment.verifyPayUPayment()).status) {
      navigation.navigate('PaymentSuccess', { getStatus: true });
      return;
    }
    navigation.navigate('PaymentSuccess');
  };

  return (
    <GatewayScreen
      gateway="payu"
      form={form}
      titleStrip={false}
      look="full"
      holdsBack
      onEnd={onEnd}
      onLeave={() => navigation.navigate('MyCart')}
    />
  );
});
