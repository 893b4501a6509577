/*
 * Shows one gift card and asks the profile store for its transactions when the screen opens. The
 * request's result is not returned to the screen: it lands in the store's giftHistory load, which
 * the observer reads while rendering, so the rows appear when that load changes. The card itself
 * comes from the route parameters, and Retry repeats the same request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { localTimeText } from './common/orderDates';
import { closingBalanceText, maskedNumber } from './MyGiftCard/giftCardRules';

/** One gift card with its balance and the history of its payments and refunds. */
export const GiftTransaction = observer(function GiftTransaction({ route }: ScreenProps<'GiftTransaction'>) {
  // The component must stay wrapped in observer: the history is read from the store during
  // rendering, and without the wrapper a finished load would not redraw the screen.
  const { profile } = useStores();
  // The card is the one it was opened with; its balance is not read again.
  const [card] = useState(() => route.params?.item);
  // None until the history came: the screen waits rather than say there is none.
  const history = profile.loads.giftHistory;
  // Undefined and an empty list mean different things here. Undefined makes ScreenState treat the
  // screen as empty, while [] is truthy, reaches the FlatList and shows "No Transaction Data".
  const transactions = history.data;

  // Serves both the opening and the Retry button, so both ask for the same card.
  const load = () => {
    // The history is addressed by entity_id, not by the card number on display. The promise is
    // dropped on purpose, since progress and failure are read from the load.
    if (card) void profile.getGiftTransactionHistory(card.entity_id);
  };
  useOnOpen(load);

  // Opened without a card there is nothing to ask for or draw, so the screen stays blank. This
  // return must stay below the hooks, which React needs to run in the same order on every render.
  if (!card) return <View style={styles.screen} />;
  // Worked out once for all rows: 6011000000001002 becomes "xxxx 1002". The head above the rows
  // still shows the number in full.
  const masked = maskedNumber(card.gift_cart_number);
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <Image
          source={card.imge_url ? { uri: card.imge_url } : ExtraImages.bday}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.headText}>
          <AppText style={styles.small}>Gift Card Number</AppText>
          <AppText style={styles.number}>{card.gift_cart_number}</AppText>
          <AppText style={styles.small}>Available Balance</AppText>
          <AppText style={styles.balance}>{priceWithCurrency(card.card_balence)}</AppText>
        </View>
      </View>
      <LinearGradient
        colors={['#47BFBE', '#3F6AB8']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      >
        <AppText style={styles.stripTitle} accessibilityRole="header">
          Transactions
        </AppText>
      </LinearGradient>
      {/* A history that could not be read says so with Retry, not that the card has none. */}
      <ScreenState load={history} isEmpty={!transactions} onRetry={load}>
        <FlatList
          data={transactions ?? []}
          keyExtractor={(_line, index) => String(index)}
          ListEmptyComponent={<AppText style={styles.none}>No Transaction Data</AppText>}
          renderItem={({ item }) => {
            // Only the exact type "Credit" is a refund; any other type is drawn as a payment with
            // a minus. The one flag picks the wording, the sign and the colour, so the three
            // cannot disagree.
            const credit = item.type === 'Credit';
            // A refund names the order first and the card second, a payment the other way round.
            // Order 3000000117 credited to the card reads "Refund Order #3000000117" over "into
            // XEL Gift Card xxxx 1002". The two parts are joined by a line break below, which is
            // why the text is allowed two lines.
            const [first, second] = credit
              ? [`Refund Order #${item.order_increment_id}`, `into XEL Gift Card ${masked}`]
              : [`Checkout by XEL Gift Card ${masked}`, `For Order #${item.order_increment_id}`];
            // The sign is put in front of the formatted amount, so a payment of 380 reads "-
            // ₹380". The closing balance beneath is the transaction's own end_balance, not a sum
            // worked out from the rows.
            return (
              <View style={styles.line}>
                <Image source={ExtraImages.giftRound} style={styles.lineIcon} />
                <View style={styles.lineText}>
                  <AppText style={styles.description} numberOfLines={2}>
                    {`${first}\n${second}`}
                  </AppText>
                  <AppText style={styles.small}>{localTimeText(item.transaction_time)}</AppText>
                </View>
                <View style={styles.amounts}>
                  <AppText style={[styles.amount, credit && styles.credit]}>
                    {`${credit ? '+' : '-'} ${priceWithCurrency(item.amount)}`}
                  </AppText>
                  <AppText style={styles.closing}>{closingBalanceText(item.end_balance)}</AppText>
                </View>
              </View>
            );
          }}
        />
      </ScreenState>
    </View>
  );
});

/**
 * The text column takes the width that the icon and the amounts leave, so a long description is
 * cut after its second line instead of pushing the amounts off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  head: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  picture: { width: 157, height: 82, borderRadius: 8 },
  headText: { flex: 1, marginLeft: 14 },
  small: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey, marginTop: 2 },
  number: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black, marginBottom: 6 },
  balance: { ...Specs.fontBold, fontSize: 20, color: ColorCodes.black },
  strip: { paddingHorizontal: 16, paddingVertical: 10 },
  stripTitle: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
  none: {
    ...Specs.fontRegular,
    fontSize: 13,
    color: ColorCodes.slateGrey,
    textAlign: 'center',
    marginTop: 40,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  lineIcon: { width: 36, height: 36, marginRight: 10 },
  lineText: { flex: 1 },
  description: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.black },
  amounts: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  credit: { color: '#0B7A6A' },
  closing: { ...Specs.fontRegular, fontSize: 10, color: ColorCodes.slateGrey, marginTop: 2 },
});
