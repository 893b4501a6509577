/*
 * Hands the payment store's encrypted request to the shared gateway screen as a form, then moves
 * on to the payment result, or to the cart when the shopper leaves.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { GatewayScreen } from '../gateway/GatewayScreen';
import { ccavenueForm } from '../gateway/paymentForms';

/** CCAvenue's pages for the order the payment selection generated; the result reads the shop's status. */
export const CCAvenuePayment = observer(function CCAvenuePayment({
  navigation,
}: ScreenProps<'CCAvenuePayment'>) {
  const { payment } = useStores();
  // A request counts only while the store is prepared for CCAvenue; otherwise the gateway screen
  // gets no form.
  const request = payment.isPreparedFor('ccavenue') ? payment.encRequest : undefined;
  return (
    <GatewayScreen
      gateway="ccavenue"
      form={request ? ccavenueForm(request) : undefined}
      titleStrip
      look="full"
      holdsBack
      onEnd={() => navigation.navigate('PaymentSuccess')}
      onLeave={() => navigation.navigate('MyCart')}
    />
  );
});
