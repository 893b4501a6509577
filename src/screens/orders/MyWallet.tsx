/*
 * Shows the store-credit balance, the transactions under date headings and a sheet to narrow them.
 * The wallet itself lives in the profile store: load asks for it when the screen opens or on
 * Retry, and the observer draws from loads.wallet as that changes. The chosen filter is state of
 * the screen, applied to the lines already loaded, so choosing one sends no request. The balance
 * is read from the wallet directly and stays the same under each filter.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { calendarDayText } from './common/orderDates';
import { WalletFilterSheet } from './MyWallet/WalletFilterSheet';
import {
  filteredTransactions,
  walletAmountText,
  walletSections,
  type WalletFilter,
} from './MyWallet/walletRules';

/** The store-credit balance and its transactions by date, all, paid or received. */
export const MyWallet = observer(function MyWallet(_props: ScreenProps<'MyWallet'>) {
  const { profile } = useStores();
  // The whole load record goes to ScreenState, which decides between the wallet and a failed load
  // with Retry. The data in it can still be missing, hence the guards where it is read below.
  const wallet = profile.loads.wallet;
  const walletData = wallet.data;
  // Held by this screen alone, so it is back at ALL when the screen is mounted anew.
  const [selectedFilter, setSelectedFilter] = useState<WalletFilter>('ALL');
  const [modal, setModal] = useState(false);

  // One function for opening and for Retry. The promise is dropped with void because the screen
  // takes the outcome from loads.wallet and not from the call.
  const load = () => void profile.getMyWallet();
  useOnOpen(load);

  // Worked out on each render, also before a wallet has come, so filteredTransactions has to
  // accept missing data. Filtering comes before grouping: a date whose lines are all filtered out
  // never reaches walletSections and gets no heading.
  const sections = walletSections(filteredTransactions(walletData, selectedFilter));
  // Decides the three marks of a chosen filter together: the button's spoken label, its background
  // and the dot.
  const filtered = selectedFilter !== 'ALL';
  return (
    <View style={styles.screen}>
      {/* A wallet that could not be read says so: it is not a balance of nothing. */}
      <ScreenState load={wallet} isEmpty={!walletData} onRetry={load}>
        <View style={styles.balance}>
          <Image source={ExtraImages.walletBlack} style={styles.walletIcon} resizeMode="contain" />
          <View>
            <AppText style={styles.balanceLabel}>Available Balance</AppText>
            <AppText style={styles.balanceValue}>{priceWithCurrency(walletData?.customer_balence)}</AppText>
          </View>
        </View>
        <View style={styles.band}>
          <AppText style={styles.bandText}>Transactions</AppText>
          <Pressable
            onPress={() => setModal((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={filtered ? `Filter, ${selectedFilter} chosen` : 'Filter'}
            style={[styles.filter, filtered && styles.filterChosen]}
          >
            {filtered ? <Image source={ExtraImages.canceled} style={styles.dot} testID="filter-dot" /> : null}
            <Image source={ExtraImages.filterWhite} style={styles.filterIcon} resizeMode="contain" />
            <AppText style={styles.bandText}>Filter</AppText>
          </Pressable>
        </View>
        <SectionList
          sections={sections}
          keyExtractor={(line, index) => `${line.date}-${index}`}
          renderSectionHeader={({ section }) => (
            <AppText style={styles.date}>{calendarDayText(section.date)}</AppText>
          )}
          renderItem={({ item }) => (
            <View style={styles.line}>
              <Image source={ExtraImages.walletBack} style={styles.lineIcon} />
              <AppText style={styles.description} numberOfLines={2}>
                {item.description}
              </AppText>
              <AppText style={[styles.amount, item.type === 'Credit' && styles.credit]}>
                {walletAmountText(item)}
              </AppText>
            </View>
          )}
          stickySectionHeadersEnabled={false}
        />
      </ScreenState>
      <WalletFilterSheet
        visible={modal}
        selected={selectedFilter}
        onSelect={(filter) => {
          // A choice takes effect and closes the sheet in one go, with no separate step to apply
          // it. Closing the sheet by onClose leaves the filter as it was.
          setSelectedFilter(filter);
          setModal(false);
        }}
        onClose={() => setModal(false)}
      />
    </View>
  );
});

/**
 * In a transaction line the description takes the room left between icon and amount, so a long
 * text wraps, up to its two lines, instead of pushing the amount out. The filter's dot is
 * positioned absolutely, so the button keeps its size when the dot appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  balance: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorCodes.White, padding: 16 },
  walletIcon: { width: 44, height: 44, marginRight: 14 },
  balanceLabel: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey },
  balanceValue: { ...Specs.fontBold, fontSize: 24, color: ColorCodes.black, marginTop: 4 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorCodes.tab,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  // Faint enough that the white label keeps its contrast on the band's blue.
  filterChosen: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  dot: { position: 'absolute', top: 0, left: 0, width: 5, height: 5 },
  filterIcon: { width: 14, height: 14, marginRight: 6 },
  date: {
    ...Specs.fontBold,
    fontSize: 13,
    color: ColorCodes.black,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  lineIcon: { width: 54, height: 54, marginRight: 12 },
  description: { ...Specs.fontRegular, flex: 1, fontSize: 13, color: ColorCodes.black },
  amount: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginLeft: 10 },
  credit: { color: '#0B7A6A' },
});
