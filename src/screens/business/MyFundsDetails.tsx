/*
 * Shows one fund's records by month, with a summary card above them. Records, summary and load
 * state come from the funds store, picked by the fund key in the route, so the screen keeps no
 * copy and redraws when the store changes. When nothing has asked for the funds yet it starts the
 * load itself, and Retry runs that same load, which fetches all the funds and not just this one.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { capitalizeFirstCharacter, priceWithCurrency } from '@/foundation/Utilities';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { fundSummary } from './myFundsRules';

/**
 * This teal and the blue below repeat the values in the funds list; change them in both places to
 * keep the two screens alike.
 */
const VALUE_TEAL = '#137a6b';
const SCREEN_BLUE = '#EFF3F7';

/** One fund's records as the funds store holds them: they follow its later replies, and its failure. */
export const MyFundsDetails = observer(function MyFundsDetails({ route }: ScreenProps<'MyFundsDetails'>) {
  const { myFunds } = useStores();
  // Without params the car fund is shown, under an empty title, since the title is read from the
  // same params.
  const fund = route.params?.fund ?? 'carFund';
  // Read during render so that the observer follows later replies. `summary` can be missing, in
  // which case the list has no header.
  const { records, summary, load } = myFunds.fundDetails(fund);

  // Opened without the funds screen before it (nothing asked yet), the details ask themselves.
  useOnOpen(() => {
    // Starts a load only if none was made and none is running. Any other status, a failure
    // included, asks nothing here: the screen shows what the store holds, and after a failure it
    // is Retry that asks again. The promise is dropped because the outcome arrives through the
    // store.
    if (myFunds.loads.funds.status === 'idle' && !myFunds.isLoading) void myFunds.fetchFundsData();
  });

  // The row key adds the index to the month, so two records of one month still get different keys,
  // such as "2025-03-0" and "2025-03-1". The card and the heading hang together on `summary`: a
  // fund without records shows neither.
  return (
    <View style={styles.screen}>
      <ScreenState load={load} onRetry={() => void myFunds.fetchFundsData()}>
        <FlatList
          data={records}
          keyExtractor={(record, index) => `${record.businessMonth}-${index}`}
          ListHeaderComponent={
            summary ? (
              <View>
                <View style={styles.card}>
                  {fundSummary(summary).map((line) => (
                    <View key={line.label} style={styles.cardLine}>
                      <AppText style={styles.cardLabel}>{line.label}</AppText>
                      <AppText style={styles.cardValue}>{line.value}</AppText>
                    </View>
                  ))}
                </View>
                <AppText style={styles.heading} accessibilityRole="header">
                  {strings.myFund.detailsHeading.toUpperCase()}
                </AppText>
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.rowLine}>
                <AppText style={styles.month}>{item.businessMonth}</AppText>
                <AppText style={styles.newFund}>{priceWithCurrency(item.newFund)}</AppText>
              </View>
              <AppText style={styles.remark}>{capitalizeFirstCharacter(item.remarks)}</AppText>
            </View>
          )}
        />
      </ScreenState>
    </View>
  );
});

/**
 * `flexShrink` lets a long value wrap within its line; without it the text would keep its full
 * width and run past the card's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BLUE },
  card: { backgroundColor: ColorCodes.White, margin: 12, borderRadius: 6, padding: 14 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  cardLabel: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.slateGrey },
  cardValue: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: ColorCodes.dusk,
    flexShrink: 1,
    textAlign: 'right',
  },
  heading: {
    ...Specs.fontBold,
    fontSize: 13,
    color: ColorCodes.dusk,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  row: {
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  month: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.dusk },
  newFund: { ...Specs.fontBold, fontSize: 14, color: VALUE_TEAL },
  remark: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
});
