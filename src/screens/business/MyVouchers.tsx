import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { LoadState } from '@/stores/load';

import { expiryLine, shownVouchers, voucherValue } from './myVouchersRules';

const CODE_PEACH = '#FFEDD9';
const CODE_RED = '#FB1818';

export const MyVouchers = observer(function MyVouchers() {
  const { profile, myVouchers } = useStores();

  // The coupon list is the shop customer's: it is asked for once the shopping context stands.
  const load = async () => {
    const context = await profile.ensureShoppingContext();
    if (context.status === 'ready') await myVouchers.getVouchersData(profile.distributorID);
  };
  useOnOpen(() => load());

  const vouchers = shownVouchers(myVouchers.bonusVouchersList);
  const context = profile.loads.context;
  const listLoad = context.status === 'failed' || context.isLoading ? context : myVouchers.load;
  // Vouchers held from before stay under a failed reload, which takes a row of its own above them.
  const keepsRows = listLoad.status === 'failed' && vouchers.length > 0;
  const shownLoad: LoadState = keepsRows ? { status: 'loaded', message: '', isLoading: false } : listLoad;

  return (
    <View style={styles.screen}>
      {keepsRows ? <FailedRow message={listLoad.message} onRetry={() => void load()} /> : null}
      <ScreenState
        load={shownLoad}
        isEmpty={vouchers.length === 0}
        empty={{ name: 'voucher' }}
        onRetry={() => void load()}
      >
        <FlatList
          data={vouchers}
          keyExtractor={(voucher, index) => `${voucher.code}-${index}`}
          ListHeaderComponent={<View style={styles.band} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => {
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
      </ScreenState>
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
