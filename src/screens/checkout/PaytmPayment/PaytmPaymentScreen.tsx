/*
 * Shows the shared gateway screen with a Paytm form built from the payment store's data. The end
 * of the payment leads to PaymentSuccess, and leaving it leads back to MyCart.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { GatewayScreen } from '../gateway/GatewayScreen';
import { paytmForm } from '../gateway/paymentForms';

/** Paytm through the shop's Paytm page, for the order the payment selection generated. */
export const PaytmPayment = observer(function PaytmPayment({ navigation }: ScreenProps<'PaytmPayment'>) {
  const { payment } = useStores();
  // Undefined unless the store is prepared for Paytm, so GatewayScreen then gets no form.
  const data = payment.isPreparedFor('paytm') ? payment.paytmData : undefined;
  return (
    <GatewayScreen
      gateway="paytm"
      form={data ? paytmForm(data) : undefined}
      titleStrip
      look="basic"
      holdsBack
      onEnd={() => navigation.navigate('PaymentSuccess')}
      onLeave={() => navigation.navigate('MyCart')}
    />
  );
});
