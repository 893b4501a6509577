/*
 * Collects what a PayU payment needs before its page opens: a bank for net banking, or the data of
 * a card. The route's method picks the form, and the payment store says whether an order is
 * prepared and supplies the bank list. Pay then navigates to PayUPayment along one of two paths: a
 * bank's code travels in the route's parameters, while a card is first left in the store for that
 * screen to take. With no PayU payment prepared, only a way back to the cart is shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageIndex } from '@/assets/images';
import { AppText, AppTextInput } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FailedRow } from '@/components/FailedRow';
import { OptionListModal } from '@/components/form';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { PayUBank, PayUCard } from '@/stores/PaymentStore';

import { NothingToPay } from '../gateway/NothingToPay';

/**
 * The method that shows the bank form, and the default when the route names none. Any other value,
 * such as "Credit Card", shows the card form.
 */
export const NET_BANKING = 'Net Banking';
/**
 * Both the fields' first state and what they are reset to after Pay.
 */
const NO_CARD: PayUCard = { cardNo: '', cardName: '', cardExpMonth: '', cardExpYear: '', cvv: '' };
/** White on it reads at better than 4.5:1. */
const PAY_GREEN = '#2E7D32';

/**
 * The bank of a PayU net-banking payment, or the data of a card, for the order prepared for PayU; "Pay" opens
 * the PayU screen, which posts them to PayU. The card goes to the payment store for that one hand-off, never
 * into the navigation's parameters, and the fields are emptied once it has gone.
 */
export const PayuCard = observer(function PayuCard({ navigation, route }: ScreenProps<'PayuCard'>) {
  const { payment } = useStores();
  const paymentMethod = route.params?.method ?? NET_BANKING;
  const netBanking = paymentMethod === NET_BANKING;
  const prepared = payment.isPreparedFor('payu');
  // Holds only a bank the shopper picked; it stays undefined while the first bank of the list
  // stands in.
  const [chosenBank, setChosenBank] = useState<PayUBank | undefined>(undefined);
  const [showBankList, setShowBankList] = useState(false);
  const [card, setCard] = useState<PayUCard>(NO_CARD);

  // Loads the banks when the screen opens, and only if they will be shown: a card payment or a
  // missing order sends no request.
  useOnOpen(() => {
    if (prepared && netBanking) return payment.fetchPayUBanks();
  });

  // `data` feeds the list and `status` decides whether the Retry row appears, so a failed load
  // shows both the bank box and the Retry row.
  const banksLoad = payment.loads.banks;
  const bankList = banksLoad.data;
  // Derived on each render rather than stored, so the first bank becomes the choice as soon as the
  // list arrives. With HDFC Bank first, that is the bank paid with until the shopper picks
  // another; after picking ICICI Bank, `chosenBank` wins. An empty list leaves it undefined, which
  // disables Pay.
  const selectedBank = chosenBank ?? bankList[0];

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, and `prepared` can change between renders.
  if (!prepared) {
    return (
      <SafeAreaView style={styles.screen}>
        <NothingToPay onLeave={() => navigation.navigate('MyCart')} />
      </SafeAreaView>
    );
  }

  // Sends the bank's code, not its title: for ICICI Bank the parameters are method NB, netbanking
  // ICIB and NB true. The guard covers an empty bank list and lets TypeScript read
  // `selectedBank.code`.
  const payByBank = () => {
    if (!selectedBank) return;
    navigation.navigate('PayUPayment', { method: 'NB', netbanking: selectedBank.code, NB: true });
  };

  // The card must be in the store before the navigation, because the PayU screen takes it from
  // there and the parameters say only that a card is used. Emptying the fields does not touch the
  // held card: `setCard` puts NO_CARD in the state's place and leaves the old object unchanged.
  const payByCard = () => {
    payment.holdPayUCard(card);
    setCard(NO_CARD);
    navigation.navigate('PayUPayment', { method: 'CC', NB: false });
  };

  // Gives an input its value and its change handler, spread into the JSX, so that the five card
  // inputs are all controlled by the one `card` state. Resetting that state therefore empties them
  // together.
  const field = (name: keyof PayUCard) => ({
    value: card[name],
    // Builds on the latest state instead of the `card` of this render, so two changes arriving
    // before a render do not overwrite each other.
    onChangeText: (text: string) => setCard((typed) => ({ ...typed, [name]: text })),
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on Pay while the keyboard is open
  // reaches the button at once instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={ImageIndex.AuthIcons.logoTagline}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.card}>
          {netBanking ? (
            <>
              <AppText style={styles.heading} accessibilityRole="header">
                Please select a Bank
              </AppText>
              <Pressable
                style={styles.box}
                onPress={() => setShowBankList((open) => !open)}
                accessibilityRole="button"
                accessibilityLabel={`Bank: ${selectedBank?.title ?? 'none chosen'}`}
              >
                <AppText style={styles.boxText}>{selectedBank?.title ?? ''}</AppText>
              </Pressable>
              {banksLoad.status === 'failed' ? (
                <FailedRow
                  message="The banks could not be loaded."
                  onRetry={() => void payment.fetchPayUBanks()}
                />
              ) : null}
              <PayButton onPress={payByBank} disabled={!selectedBank} />
              <OptionListModal
                pickerVisible={showBankList}
                pickerKey="bank"
                pickerDefaultValue={selectedBank?.title ?? ''}
                pickerData={bankList.map((bank) => ({ code: bank.code, title: bank.title }))}
                pickerContainer={styles.list}
                pickerTextStyle={styles.listRow}
                setPickerValue={(_value, choice) => {
                  // The picker may hand over something other than an object; the code is then
                  // undefined and the search below finds no bank.
                  const code = typeof choice === 'object' ? choice.code : undefined;
                  // The picker's rows are reduced copies with a code and a title, so the store's
                  // own bank is looked up again by its code.
                  const bank = bankList.find((entry) => entry.code === code);
                  // Without a match the earlier choice stands; the list closes either way.
                  if (bank) setChosenBank(bank);
                  setShowBankList(false);
                }}
                setPickerVisible={() => setShowBankList(false)}
              />
            </>
          ) : (
            <>
              <AppText style={styles.label}>Card Number</AppText>
              <AppTextInput
                style={styles.input}
                placeholder="Enter 16 digit Card Number"
                maxLength={16}
                keyboardType="number-pad"
                accessibilityLabel="Card Number"
                {...field('cardNo')}
              />
              <AppText style={styles.label}>Name on Card</AppText>
              <AppTextInput
                style={styles.input}
                placeholder="Card Name"
                maxLength={20}
                accessibilityLabel="Name on Card"
                {...field('cardName')}
              />
              <View style={styles.row}>
                <View style={styles.expiry}>
                  <AppText style={styles.label}>Valid Thru</AppText>
                  <View style={styles.row}>
                    <AppTextInput
                      style={[styles.input, styles.short]}
                      placeholder="Month"
                      maxLength={2}
                      keyboardType="number-pad"
                      accessibilityLabel="Expiry month"
                      {...field('cardExpMonth')}
                    />
                    <AppText style={styles.slash}>/</AppText>
                    <AppTextInput
                      style={[styles.input, styles.short]}
                      placeholder="Year"
                      maxLength={2}
                      keyboardType="number-pad"
                      accessibilityLabel="Expiry year"
                      {...field('cardExpYear')}
                    />
                  </View>
                </View>
                <View style={styles.cvv}>
                  <AppText style={styles.label}>CVV</AppText>
                  <AppTextInput
                    style={[styles.input, styles.short]}
                    placeholder="CVV"
                    maxLength={3}
                    secureTextEntry
                    keyboardType="number-pad"
                    accessibilityLabel="CVV"
                    {...field('cvv')}
                  />
                </View>
              </View>
              <PayButton onPress={payByCard} />
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Closes both forms. Only the bank form passes `disabled`; the default leaves the button active.
 */
function PayButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <CustomButton
      buttonTitle="Pay"
      buttonTitleStyle={styles.payText}
      buttonContainer={styles.pay}
      handleClick={onPress}
      disabled={disabled}
      accessibilityLabel="Pay"
    />
  );
}

/**
 * In the card form's lower row `expiry` has flex 2 and `cvv` flex 1, so they share the width two
 * to one once the gap is taken off: in a row 308 wide, the gap of 8 leaves 300, which makes 200
 * and 100. `short` lets the month and the year split their part evenly around the slash.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  content: { padding: 20, alignItems: 'stretch' },
  logo: { width: 180, height: 90, alignSelf: 'center', marginVertical: 20 },
  card: { backgroundColor: ColorCodes.White, borderRadius: 8, padding: 16, gap: 8 },
  heading: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  box: {
    borderWidth: 1,
    borderColor: ColorCodes.Line,
    borderRadius: 4,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  boxText: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black },
  list: { backgroundColor: ColorCodes.White, width: '80%', maxHeight: '60%', borderRadius: 8, padding: 8 },
  listRow: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black, paddingVertical: 10 },
  label: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.slateGrey },
  input: {
    ...Specs.fontRegular,
    borderWidth: 1,
    borderColor: ColorCodes.Line,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 14,
    color: ColorCodes.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expiry: { flex: 2, gap: 8 },
  cvv: { flex: 1, gap: 8 },
  short: { flex: 1 },
  slash: { ...Specs.fontMedium, fontSize: 16, color: ColorCodes.black },
  pay: {
    backgroundColor: PAY_GREEN,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  payText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
