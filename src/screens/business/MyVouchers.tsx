/*
 * Shows the shopper's bonus vouchers, each with its code, value, description and expiry. Opening
 * the screen asks the store to load them, and the observer redraws as that load changes.
 * `ListState` decides from the load and the row count what is drawn, while the rules module picks
 * the rows and words their texts.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ListState } from '@/components/ListState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';

import { expiryLine, shownVouchers, voucherValue } from './myVouchersRules';

const CODE_PEACH = '#FFEDD9';
const CODE_RED = '#FB1818';

export const MyVouchers = observer(function MyVouchers() {
  const { myVouchers } = useStores();
  useOnOpen(() => myVouchers.openVouchers());

  const list = myVouchers.vouchers;
  // Rows are filtered before they are counted, so a reply whose vouchers are all left out counts
  // as empty instead of drawing a blank list.
  const vouchers = shownVouchers(list.data);

  // The load goes in beside the counts so that a failure with no rows is not taken for "No
  // Vouchers". Row keys join code and index, which keeps two vouchers with the same code apart.
  return (
    <View style={styles.screen}>
      <ListState
        load={list}
        hasRows={vouchers.length > 0}
        isEmpty={vouchers.length === 0}
        empty={{ name: 'voucher' }}
      >
        <FlatList
          data={vouchers}
          keyExtractor={(voucher, index) => `${voucher.code}-${index}`}
          ListHeaderComponent={<View style={styles.band} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => {
            // When the rule gives no text the line is left out altogether, so no empty text keeps
            // its top margin.
            const expiry = expiryLine(item.expiration_date);
            return (
              <View style={styles.entry}>
                <View style={styles.codeBox}>
                  <AppText style={styles.code}>{item.code}</AppText>
                </View>
                <AppText style={styles.value}>{voucherValue(item)}</AppText>
                <View style={styles.rule} />
                <AppText style={styles.description} numberOfLines={2}>
                  {item.description}
                </AppText>
                {expiry ? <AppText style={styles.expiry}>{expiry}</AppText> : null}
              </View>
            );
          }}
        />
      </ListState>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  band: { height: 10, backgroundColor: ColorCodes.whiteTwo },
  separator: { height: 2, backgroundColor: ColorCodes.greyBorderColor },
  entry: { padding: 16 },
  codeBox: {
    alignSelf: 'flex-start',
    minWidth: 80,
    minHeight: 30,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: CODE_RED,
    backgroundColor: CODE_PEACH,
  },
  code: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.dusk, letterSpacing: 0.5 },
  value: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.dusk, marginTop: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ColorCodes.silver, marginVertical: 8 },
  description: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey },
  expiry: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.dusk, marginTop: 6 },
});
