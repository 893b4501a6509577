/*
 * Shows the consistency record for one selected amount, as two tabs or as a page of advice when
 * there is nothing to list. The route names the selection, `consistencyLists` draws the achieved
 * months and the coupons for it from the profile store, and each tab gets its list as props. No
 * fetch is started here: the screen shows what the store holds and, as an observer, follows later
 * changes. The tab choice is local state, while copying a code lives in the parent and is handed
 * down to the history tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Contact, DashboardImg, ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { TwoTabSwitch, type TabSide } from '@/components/TwoTabSwitch';
import { settings } from '@/config/settings';
import { openOutside } from '@/foundation/addressRule';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { priceWithCurrency } from '@/foundation/Utilities';
import { clipboard } from '@/platform/clipboard';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { ConsistencyAchievedEntry, ConsistencyCouponEntry } from '@/stores/profileRecords';

import { achievedStatus, CONSISTENCY_TEXT, consistencyLists, isFilledStar } from './consistencyRules';

const TEXT = CONSISTENCY_TEXT;
const CHIP_BLUE = '#E5F0FF';

export const ConsistencyDetail = observer(function ConsistencyDetail({
  navigation,
  route,
}: ScreenProps<'ConsistencyDetail'>) {
  const { profile } = useStores();
  const item = route.params?.item;
  // Route params are not trusted to have one type: a number and its text form select the same
  // record, so 500 and "500" both give "500". Anything else, a missing param included, becomes
  // undefined.
  const selectedId = typeof item === 'string' || typeof item === 'number' ? String(item) : undefined;
  // This hook has to stay above the early return below. React matches hooks by call order, and the
  // lists can go from empty to filled between two renders.
  const [activeTab, setActiveTab] = useState<TabSide>('left');
  const { achieved, coupons } = consistencyLists(profile.loads.consistency.data, selectedId);

  // Both lists must be empty. With coupons but no achieved month, or the reverse, the tabs are
  // shown and the empty one displays its own "no data" text.
  if (achieved.length === 0 && coupons.length === 0) {
    return <NotYet onShop={() => navigation.navigate('MyXEL')} />;
  }

  // The clipboard wrapper reports through `ok` and `message`, so a refused copy leads to an alert
  // with its reason, and success is announced just when the code was really copied.
  const copy = async (code: string) => {
    const copied = await clipboard.copyText(code);
    if (copied.ok) alertClass.showAlert('', strings.referralScreen.copiedToCLipBoardTitle, 'success');
    else alertClass.danger(copied.message);
  };

  // The inactive tab is not mounted, so switching away and back resets its scroll position.
  return (
    <View style={styles.screen}>
      <TwoTabSwitch
        leftText={TEXT.achieved}
        rightText={TEXT.history}
        isActive={activeTab}
        onPress={setActiveTab}
      />
      {activeTab === 'left' ? (
        <AchievedTab entries={achieved} />
      ) : (
        <HistoryTab coupons={coupons} onCopy={copy} />
      )}
    </View>
  );
});

/**
 * Shows the same entries twice: as a sideways strip of stars and, below it, as a table of month
 * and status. The strip has no empty view of its own; with no entries it draws no star and the
 * table's empty text speaks for both.
 */
function AchievedTab({ entries }: { entries: ConsistencyAchievedEntry[] }) {
  // The star picture is positioned absolutely inside a 40 by 40 box, so the count that follows it
  // is drawn on top and centred. The index in the keys keeps entries of the same month distinct.
  // In the table, `stickyHeaderIndices` 0 refers to the list's header component, which keeps the
  // headings pinned while rows scroll.
  return (
    <View style={styles.fill}>
      <ScrollView horizontal style={styles.stars} contentContainerStyle={styles.starRow}>
        {entries.map((entry, index) => (
          <View key={`${entry.month}-${index}`} style={styles.starCell}>
            <View style={styles.star}>
              <Image
                source={isFilledStar(entry) ? DashboardImg.selectedStar : DashboardImg.unSelectedStar}
                style={styles.starPicture}
              />
              <AppText style={styles.starCount}>{String(entry.achivedNumber)}</AppText>
            </View>
            <AppText style={styles.starMonth}>{entry.month_word}</AppText>
          </View>
        ))}
      </ScrollView>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.month}-${index}`}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={<HeaderRow cells={[TEXT.month, TEXT.status]} />}
        ListEmptyComponent={<AppText style={styles.none}>{TEXT.noData}</AppText>}
        renderItem={({ item }) => {
          // Text and badge come from one call, so the two cannot disagree within a row. The badge
          // is drawn before the text and takes no space when absent.
          const status = achievedStatus(item);
          return (
            <View style={styles.row}>
              <AppText style={[styles.cell, styles.monthCell]}>{item.month}</AppText>
              <View style={[styles.statusCell]}>
                {status.badge ? <Image source={ExtraImages.consistencyBadge} style={styles.badge} /> : null}
                <AppText style={styles.cell}>{status.text}</AppText>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Shows the coupons with a total above them. Codes are copied through the `onCopy` callback, so
 * this component needs neither the clipboard nor the alerts.
 */
function HistoryTab({
  coupons,
  onCopy,
}: {
  /**
   * The total is the length of this list, whatever the status of each coupon: two redeemed and one
   * open coupon count as 3.
   */
  coupons: ConsistencyCouponEntry[];
  /**
   * Expected to deal with its own failures, because the press handler discards the returned
   * promise and a rejection would go unhandled.
   */
  onCopy: (code: string) => Promise<void>;
}) {
  // The five cells of a row follow the order of the five headings, and each has a flex of 1, so
  // the columns line up. A new column needs both a heading and a cell, in the same place. The chip
  // sits in a wrapper that holds the column's width while the chip itself stays as wide as its
  // code.
  return (
    <View style={styles.fill}>
      <View style={styles.earned}>
        <Image source={ExtraImages.consistencyBadge} style={styles.bigBadge} />
        <AppText style={styles.earnedText}>{`${TEXT.totalEarned}${coupons.length}`}</AppText>
        <AppText style={styles.hint}>{TEXT.tapToCopy}</AppText>
      </View>
      <AppText style={styles.redeemBar}>{TEXT.redeemStatus}</AppText>
      <FlatList
        data={coupons}
        keyExtractor={(coupon, index) => `${coupon.coupon_code}-${index}`}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <HeaderRow cells={[TEXT.month, TEXT.couponCode, TEXT.amount, TEXT.expiryDate, TEXT.couponStatus]} />
        }
        ListEmptyComponent={<AppText style={styles.none}>{TEXT.noCoupon}</AppText>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AppText style={styles.cell}>{item.month}</AppText>
            <View style={styles.chipCell}>
              <Pressable
                style={styles.chip}
                accessibilityRole="button"
                accessibilityLabel={`Copy ${item.coupon_code}`}
                onPress={() => void onCopy(item.coupon_code)}
              >
                <AppText style={styles.chipText}>{item.coupon_code}</AppText>
              </Pressable>
            </View>
            <AppText style={styles.cell}>{priceWithCurrency(item.amount)}</AppText>
            <AppText style={styles.cell}>{item.expiry_date}</AppText>
            <AppText style={styles.cell}>{item.status}</AppText>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Heading row shared by both tables. The text of a cell is also its React key, so the headings
 * within one table must differ from each other.
 */
function HeaderRow({ cells }: { cells: readonly string[] }) {
  // `headerRow` comes after `row` in the style array, so its background replaces the white one
  // while padding and border stay the same as in the data rows.
  return (
    <View style={[styles.row, styles.headerRow]}>
      {cells.map((cell) => (
        <AppText key={cell} style={[styles.cell, styles.headerCell]}>
          {cell}
        </AppText>
      ))}
    </View>
  );
}

/** Nothing achieved and no coupon for this amount: where to begin, and whom to ask. */
function NotYet({ onShop }: { onShop: () => void }) {
  // The support address, the one "Contact us" shows and mails.
  const mail = settings.SUPPORT_EMAIL;
  // The address is shown as plain text as well as behind the link, so it can still be read where
  // no mail app opens. The lines of `TEXT.notYet` serve as their own keys and therefore must not
  // repeat.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.notYet}>
      <Image source={ExtraImages.Oops} style={styles.oops} />
      {TEXT.notYet.map((line) => (
        <AppText key={line} style={styles.notYetText}>
          {line}
        </AppText>
      ))}
      <CustomButton
        buttonTitle={TEXT.startShopping}
        handleClick={onShop}
        buttonContainer={styles.shop}
        buttonTitleStyle={styles.shopText}
      />
      <Image source={Contact.email} style={styles.mailPicture} />
      <AppText style={styles.notYetText}>{TEXT.mailUs}</AppText>
      <AppText style={styles.mail}>{mail}</AppText>
      <Pressable
        accessibilityRole="link"
        style={styles.mailLink}
        onPress={() => void openOutside(`mailto:${mail}`)}
      >
        <AppText style={styles.mailLinkText}>{TEXT.emailUs}</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `stars` sets `flexGrow: 0` because a ScrollView grows by default and would otherwise take height
 * from the table beneath it. `row` needs its own background: the pinned heading builds on it, and
 * rows scroll underneath that heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  fill: { flex: 1 },
  stars: { flexGrow: 0 },
  starRow: { paddingHorizontal: 12, paddingVertical: 12 },
  starCell: { alignItems: 'center', marginHorizontal: 6 },
  star: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  starPicture: { position: 'absolute', width: 40, height: 40, resizeMode: 'contain' },
  starCount: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.White },
  starMonth: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
    backgroundColor: ColorCodes.White,
  },
  headerRow: { backgroundColor: ColorCodes.whiteThree },
  cell: { ...Specs.fontRegular, flex: 1, fontSize: 11, color: ColorCodes.dusk, textAlign: 'center' },
  headerCell: { ...Specs.fontBold },
  monthCell: { flex: 1 },
  statusCell: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 17, height: 21, resizeMode: 'contain' },
  none: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.slateGrey, textAlign: 'center', padding: 24 },
  earned: { alignItems: 'center', paddingVertical: 12 },
  bigBadge: { width: 34, height: 42, resizeMode: 'contain' },
  earnedText: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.dusk, marginTop: 6 },
  hint: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  redeemBar: {
    ...Specs.fontSemibold,
    fontSize: 13,
    color: ColorCodes.White,
    backgroundColor: ColorCodes.tab,
    paddingVertical: 8,
    textAlign: 'center',
  },
  chipCell: { flex: 1, alignItems: 'center' },
  chip: { backgroundColor: CHIP_BLUE, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 4 },
  chipText: { ...Specs.fontSemibold, fontSize: 10, color: ColorCodes.dusk },
  notYet: { alignItems: 'center', padding: 24 },
  oops: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 12 },
  notYetText: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.dusk, textAlign: 'center' },
  shop: {
    marginVertical: 20,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: ColorCodes.niceBlue,
  },
  shopText: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.White },
  mailPicture: { width: 36, height: 36, resizeMode: 'contain', marginTop: 16, marginBottom: 8 },
  mail: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.dusk, marginTop: 4 },
  mailLink: { marginTop: 8, padding: 4 },
  mailLinkText: {
    ...Specs.fontBold,
    fontSize: 14,
    color: ColorCodes.niceBlue,
    textDecorationLine: 'underline',
  },
});
