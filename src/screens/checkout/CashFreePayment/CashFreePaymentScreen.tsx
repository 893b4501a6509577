import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderOverlay } from '@/components/LoaderOverlay';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { GatewayScreen } from '../gateway/GatewayScreen';
import { cashfreeForm } from '../gateway/paymentForms';

/**
 * Cashfree's checkout for the order the payment selection generated, posted as a form with the shop's token.
 * However the payment ends (paid, failed, left, or at once for a required value that is empty), the payment
 * result reads the order's status from the shop.
 */
export const CashFreePayment = observer(function CashFreePayment({
  navigation,
}: ScreenProps<'CashFreePayment'>) {
  const { payment } = useStores();
  const [checkout] = useState(() =>
    payment.isPreparedFor('cashfree') ? cashfreeForm(payment.cashfreeData) : undefined,
  );
  const toResult = () => navigation.navigate('PaymentSuccess');

  const endsAtOnce = checkout !== undefined && !checkout.complete;
  useOnOpen(() => {
    if (endsAtOnce) toResult();
  });

  if (endsAtOnce) {
    return (
      <View style={styles.screen}>
        <LoaderOverlay isLoading inline />
      </View>
    );
  }
  return (
    <GatewayScreen
      gateway="cashfree"
      form={checkout?.form}
      titleStrip={false}
      look="full"
      holdsBack={false}
      onEnd={toResult}
      onLeave={() => navigation.navigate('MyCart')}
    />
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
