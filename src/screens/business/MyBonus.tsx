/*
 * Shows a monthly statement as rows of title and value, with one tab for the bonus and one for the
 * payout. The store holds the two statements separately, while a reducer holds the active tab, the
 * dialog, the choice being made and the label above the rows. Opening loads the bonus of the month
 * before; later loads come from a tab press, from Done in the dialog or from Retry. All of them go
 * through one function, which notes the month asked for before it calls the store.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { PickerOption } from '@/components/form';
import { ScreenState } from '@/components/ScreenState';
import { TwoTabSwitch, type TabSide } from '@/components/TwoTabSwitch';
import { MyBonusEnum, QUORVEL_IMAGE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { connectedToInternet, showToast } from '@/foundation/Utilities';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';

import { GenerateBonusModal } from './MyBonus/GenerateBonusModal';
import { initialMyBonusState, myBonusReducer, type BonusPicker } from './MyBonus/myBonusState';
import {
  getLastYearMonth,
  getYearMonth,
  isChosen,
  isValidChoice,
  monthLabel,
  monthToLoad,
  MONTH_OPTIONS,
  MONTH_PLACEHOLDER,
  yearOptions,
  YEAR_PLACEHOLDER,
} from './myBonusRules';

const STRIP_BLUE = '#EFF3F7';
// The teal of the figures darkened from #31cab3, which reads at 2:1 on white.
const VALUE_TEAL = '#137a6b';
/**
 * Matched against the row titles letter for letter, so a title worded differently loses its
 * emphasis without any error.
 */
const STANDING_OUT = new Set(['Net Pay', 'Total Payable']);

export const MyBonus = observer(function MyBonus() {
  const { myBonus, auth } = useStores();
  // The choice and the label are separate parts of this state. After July 2025 is refused in June
  // 2025, the dialog still holds July while the label names May, the month of the rows on screen.
  const [state, dispatch] = useReducer(myBonusReducer, initialMyBonusState);
  // The month each tab asked for last: Retry asks for it again.
  const asked = useRef<Record<TabSide, string>>({ left: '', right: '' });

  // Each tab has its own statement and load: a reply for the other tab, or a late one, never shows here.
  const load = (tab: TabSide, yearMonth: string) => {
    // Noted before the request starts, so the month is known even when the request fails. A ref is
    // enough, as nothing drawn on the screen depends on it.
    asked.current[tab] = yearMonth;
    const distributorId = auth.distributorID ?? '';
    return tab === 'left'
      ? myBonus.fetchBonusDetails(distributorId, yearMonth)
      : myBonus.fetchTransferDetails(distributorId, yearMonth);
  };

  // Only the bonus is loaded on opening; the payout waits until its tab is pressed.
  useOnOpen(() => load('left', getLastYearMonth()));

  // A press on a tab asks for its statement each time, even if that tab was shown before. The tab
  // is handed on as an argument because state still holds the values of the last render here, so
  // state.activeTab would name the side being left.
  const onTabPress = (tab: TabSide) => {
    dispatch({ type: 'tab', tab });
    // The label is confirmed only for a full choice. With a month alone, monthToLoad gives the
    // month before: March without a year, in June 2025, loads 2025-05.
    if (isChosen(state.selectedMonth, state.selectedYear)) dispatch({ type: 'asked' });
    void load(tab, monthToLoad(state.selectedMonth, state.selectedYear));
  };

  const generateBonus = async () => {
    // Checked before the dialog closes, so that someone offline keeps the dialog and the choice
    // and can press Done again.
    if (!(await connectedToInternet())) {
      showToast(strings.commonMessages.noInternet);
      return;
    }
    // Closes for valid and refused months alike; after a refusal the choice is still there when
    // the dialog is opened again.
    dispatch({ type: 'dialog', open: false });
    if (!isValidChoice(state.selectedMonth, state.selectedYear)) {
      // Nothing loads: the label stays with the rows shown rather than name the refused month over them.
      dispatch({ type: 'refused' });
      showToast(strings.commonMessages.validMonth);
      return;
    }
    dispatch({ type: 'asked' });
    // The month goes to the tab now showing, and the other tab's statement is left as it was.
    // March and 2025 become "2025-03", the form the request carries.
    void load(state.activeTab, getYearMonth(state.selectedMonth, state.selectedYear));
  };

  // Narrows the plain string key from the dialog to the two names the reducer knows; any key but
  // "isYearPicker" counts as the month.
  const pickerOf = (key: string): BonusPicker => (key === 'isYearPicker' ? 'isYearPicker' : 'isMonthPicker');
  // The reducer takes text or nothing: a number such as 2025 becomes "2025", while an object or a
  // missing value becomes undefined.
  const choose = (value: PickerOption | undefined, _choice: unknown, key: string) =>
    dispatch({
      type: 'choose',
      picker: pickerOf(key),
      value: value === undefined || typeof value === 'object' ? undefined : String(value),
    });

  // Left is the bonus and right the payout, the same pairing as in load; the two must change
  // together.
  const bonusTab = state.activeTab === 'left';
  const statement = bonusTab ? myBonus.bonusStatement : myBonus.transferStatement;
  const rows = statement.data;

  return (
    <View style={styles.screen}>
      <TwoTabSwitch
        leftText={MyBonusEnum.BonusTitle}
        rightText={MyBonusEnum.TransferTitle}
        isActive={state.activeTab}
        onPress={onTabPress}
      />
      <View style={styles.strip}>
        <AppText style={styles.month}>{monthLabel(state.labelMonth, state.labelYear)}</AppText>
        <Pressable
          style={styles.history}
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'dialog', open: true })}
        >
          <Image source={QUORVEL_IMAGE.DOB_ICON} style={styles.calendar} />
          <AppText style={styles.historyText}>History</AppText>
        </Pressable>
      </View>
      <ScreenState
        load={statement}
        isEmpty={rows.length === 0}
        empty={{ name: 'statement' }}
        onRetry={() => void load(state.activeTab, asked.current[state.activeTab])}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map((row) => {
            // The title is also the key of the row, so titles must not repeat within a statement.
            // Only undefined and null leave the value blank: a 0 is shown as "0", which a plain
            // truth test would have hidden.
            const standsOut = STANDING_OUT.has(row.title);
            return (
              <View key={row.title} style={[styles.row, standsOut ? styles.rowStandingOut : null]}>
                <AppText style={standsOut ? styles.titleStandingOut : styles.title}>{row.title}</AppText>
                <AppText style={styles.value}>
                  {row.value === undefined || row.value === null ? '' : String(row.value)}
                </AppText>
              </View>
            );
          })}
        </ScrollView>
      </ScreenState>
      <GenerateBonusModal
        modalVisible={state.isModel}
        setModalVisible={(open) => dispatch({ type: 'dialog', open })}
        openPicker={(key) => dispatch({ type: 'picker', picker: pickerOf(key), open: true })}
        setPickerValue={choose}
        setPickerVisible={(open, key) => dispatch({ type: 'picker', picker: pickerOf(key), open })}
        isEnabled={isChosen(state.selectedMonth, state.selectedYear)}
        generateBonus={() => void generateBonus()}
        bonusData={[
          {
            key: 'isMonthPicker',
            data: MONTH_OPTIONS,
            visible: state.isMonthPicker,
            selected: state.selectedMonth,
            defaultValue: MONTH_PLACEHOLDER,
          },
          {
            key: 'isYearPicker',
            data: yearOptions(),
            visible: state.isYearPicker,
            selected: state.selectedYear,
            defaultValue: YEAR_PLACEHOLDER,
          },
        ]}
      />
    </View>
  );
});

/**
 * In a marked row, rowStandingOut comes after row in the style list, so its light shade replaces
 * the white background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: STRIP_BLUE,
  },
  month: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.slateGrey },
  history: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  calendar: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  historyText: {
    ...Specs.fontSemibold,
    fontSize: 13,
    color: ColorCodes.niceBlue,
    textDecorationLine: 'underline',
  },
  rows: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
    backgroundColor: ColorCodes.White,
  },
  rowStandingOut: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  title: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.dusk },
  titleStandingOut: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.dusk },
  value: { ...Specs.fontSemibold, fontSize: 14, color: VALUE_TEAL },
});
