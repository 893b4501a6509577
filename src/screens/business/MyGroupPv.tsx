/*
 * Charts a history of points by kind, with tabs to change the kind, and lists the current point
 * figures beneath. History and figures are two loads of the profile store, each with its own
 * failure and Retry. The only local state is the kind chosen, which stays empty until a load
 * started here brings a history and then takes the route's kind. The first history entry may carry
 * a message to lay over the chart, so a reply without data still has a chart under it. Offline, a
 * history from an earlier visit is charted with a notice.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { RETRY_LABEL } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { strings } from '@/foundation/strings';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { NOT_REFRESHED, useOnlineOpening } from './common/onlineOpening';
import { PvChart } from './MyGroupPv/PvChart';
import { pointDetails, pvChart, PV_TABS, type PvKind } from './myGroupPvRules';

// The tab's blue is darkened from #4a90e2, on which white text reads at 3.3:1, to 5:1.
const TAB_BLUE = '#2f6fc0';
/**
 * Backs the message box in both its uses: offline with nothing held, and over a chart.
 */
const OVERLAY_PINK = '#ffc1c1';

export const MyGroupPv = observer(function MyGroupPv({ route }: ScreenProps<'MyGroupPv'>) {
  const { profile } = useStores();
  // Opened without params, the screen charts the group points.
  const type: PvKind = route.params?.type ?? 'groupPv';
  // The chart and its area are sized from the window and follow its changes: at 400 by 800 the
  // chart is 376 by 240 and the area at least 416 high.
  const window = useWindowDimensions();
  // The kind charted; none until the first chart is built.
  const [selectedValue, setSelectedValue] = useState<PvKind | ''>('');
  const historyLoad = profile.loads.history;
  const history = historyLoad.data;
  // A failed status does two things below: it adds a row with its own Retry, and it is passed to
  // `pointDetails`, so that figures which never came are not shown as if they had.
  const points = profile.loads.points;

  // Serves both the opening and the Retry on the chart's cover, so either way a kind is set once
  // there is something to chart.
  const loadHistory = async () => {
    await profile.fetchUserPointHistory();
    // Reads the load's data again after the wait, since `history` still holds the entries from
    // before the request; this relies on the store updating the same load object in place. `chosen
    // || type` keeps a tab already picked: on a retry 'totalPv' stays, while the first load turns
    // '' into the route's kind. Without entries the choice is left alone.
    if (historyLoad.data.length > 0) setSelectedValue((chosen) => chosen || type);
  };

  // Offline nothing is asked: a history held from an earlier visit is charted and said not to be refreshed.
  const opening = useOnlineOpening(async () => {
    // The home loads the figures; they are asked here only when that did not happen or failed.
    if (points.status === 'idle' || points.status === 'failed') void profile.fetchUserPointDetails();
    // Only the history is awaited, so slow or failed figures do not hold up the opening.
    await loadHistory();
  });
  // Once a load is running, the offline notices give way to the loader.
  const offline = opening.offline && !historyLoad.isLoading;
  // The kind to draw. Opened offline, no load has set `selectedValue`, so a held history falls
  // back to the route's kind: six entries opened with 'selfPv' are charted as selfPv. With nothing
  // held it stays '' and no chart is built.
  const shownKind = selectedValue || (offline && history.length > 0 ? type : '');

  // Stays undefined until a kind is known, so the range text and `PvChart` both have to accept
  // having no chart.
  const chart = shownKind ? pvChart(history, shownKind) : undefined;
  // Only the first entry is looked at. When marked as an overlay it supplies the message, and its
  // `retry` decides whether a button goes with it.
  const cover = history[0]?.overlay ? history[0] : undefined;
  // A reload takes the chart and its tabs off the screen, so no tab can be pressed while the
  // entries are being replaced.
  const showGraph = history.length > 0 && !historyLoad.isLoading;

  // The offline notice takes one of two forms: a row above the chart when a history is held, which
  // leaves the chart readable, or a box in the empty graph area when none is. Both retry through
  // `opening`, which also asks for figures that are idle or failed; the Retry on a chart's cover
  // reloads the history alone.
  return (
    // Reachable by keyboard itself: while the history loads, nothing inside it takes the focus.
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} tabIndex={0}>
      {offline && history.length > 0 ? (
        <FailedRow message={NOT_REFRESHED} onRetry={() => void opening.retry()} />
      ) : null}
      <View style={[styles.graph, { minHeight: window.height * 0.52 }]}>
        {offline && history.length === 0 ? (
          <View style={styles.cover}>
            <View style={styles.coverBox}>
              <AppText style={styles.coverText} accessibilityLiveRegion="polite">
                {strings.commonMessages.noInternet}
              </AppText>
              <Pressable style={styles.retry} accessibilityRole="button" onPress={() => void opening.retry()}>
                <AppText style={styles.retryText}>{RETRY_LABEL}</AppText>
              </Pressable>
            </View>
          </View>
        ) : null}
        {showGraph ? (
          <>
            <View style={styles.tabs} accessibilityRole="tablist">
              {PV_TABS.map((tab) => {
                // Compares with `shownKind` and not with `selectedValue`, so the tab is also
                // marked when the kind is the offline fallback.
                const selected = tab.kind === shownKind;
                // A press only changes local state; the chart is then rebuilt from the entries
                // already held.
                return (
                  <Pressable
                    key={tab.kind}
                    style={[styles.tab, selected ? styles.tabSelected : null]}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    aria-selected={selected}
                    onPress={() => setSelectedValue(tab.kind)}
                  >
                    <AppText style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
                      {tab.label}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
            <AppText style={styles.range}>{chart?.range ?? ''}</AppText>
            <PvChart chart={chart} width={window.width * 0.94} height={window.height * 0.3} />
            {cover ? (
              // Touches pass through to the tabs beneath; only Retry takes them.
              <View style={styles.cover} pointerEvents="box-none">
                <View style={styles.coverBox}>
                  <AppText style={styles.coverText} accessibilityLiveRegion="polite">
                    {cover.message}
                  </AppText>
                  {cover.retry ? (
                    <Pressable
                      style={styles.retry}
                      accessibilityRole="button"
                      onPress={() => void loadHistory()}
                    >
                      <AppText style={styles.retryText}>{RETRY_LABEL}</AppText>
                    </Pressable>
                  ) : null}
                </View>
              </View>
            ) : null}
          </>
        ) : null}
        <LoaderOverlay isLoading={historyLoad.isLoading} inline />
      </View>

      {points.status === 'failed' ? (
        <FailedRow message={points.message} onRetry={() => void profile.fetchUserPointDetails()} />
      ) : null}
      {pointDetails(points.data, points.status === 'failed').map((section) => (
        <View key={section.heading} style={styles.section}>
          <AppText style={styles.heading} accessibilityRole="header">
            {section.heading}
          </AppText>
          {section.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <AppText style={styles.label}>{row.label}</AppText>
              <AppText style={styles.value}>{row.value}</AppText>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * `cover` is absolute on all four sides, so it lies over the tabs and chart inside `graph` without
 * moving them. `tabSelected` and `tabTextSelected` are listed after their base styles where they
 * are used, and that order lets their colours win over the silver border and grey text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  body: { paddingBottom: 24 },
  graph: { backgroundColor: ColorCodes.White, paddingVertical: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  tab: {
    marginHorizontal: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorCodes.silver,
  },
  tabSelected: { backgroundColor: TAB_BLUE, borderColor: TAB_BLUE },
  tabText: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.slateGrey },
  tabTextSelected: { ...Specs.fontBold, color: ColorCodes.White },
  range: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.dusk, textAlign: 'center', marginBottom: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBox: {
    backgroundColor: OVERLAY_PINK,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    maxWidth: '85%',
  },
  coverText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.dusk, textAlign: 'center' },
  retry: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: ColorCodes.tab,
  },
  retryText: { ...Specs.fontBold, fontSize: 13, color: ColorCodes.White },
  section: { backgroundColor: ColorCodes.White, marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.dusk, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  label: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey },
  value: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.dusk },
});
