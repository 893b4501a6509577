/*
 * Shows the consistency report as a two-column grid of amounts with the terms beneath. Opening the
 * screen has the profile store load the report; the component observes that store, turns the
 * report's data into cells, and leaves the display of loading and failure to `ListState`. A cell's
 * button hands the detail screen just a header and the amount's key, not the report's data.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { HtmlViewer } from '@/components/HtmlViewer';
import { ListState } from '@/components/ListState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { CONSISTENCY_TEXT, consistencyCells } from './consistencyRules';

/**
 * Colours the month in each cell's box; the other colours here come from the theme.
 */
const MONTH_BLUE = '#135bbd';

/**
 * Being an observer, it redraws when the report changes, so a load, a refusal and a retry's reply
 * reach the screen without any local state.
 */
export const MyConsistency = observer(function MyConsistency({ navigation }: ScreenProps<'MyConsistency'>) {
  const { profile } = useStores();
  // Rendering does not wait for this load, so everything below has to cope with a report that
  // holds no data yet.
  useOnOpen(() => profile.openConsistency());

  // Handed whole to `ListState` with no retry handler beside it, so Retry works from what the load
  // itself carries.
  const report = profile.consistencyReport;
  // Rebuilt from the held data on each render. Whether there are cells decides `hasRows`: when a
  // reload fails after a good report, the old cells stay on show under the failure.
  const cells = consistencyCells(report.data);
  // `main` may be missing, and the terms within it too. The title then falls back to an empty text
  // and no HTML viewer is mounted.
  const terms = report.data.main?.terms_condition;

  // Cells wrap two to a row, so an even index is a left-hand cell and carries the dividing line:
  // of three cells, 0 and 2 have it and 1 does not. The label read out for a button adds the
  // cell's header, since the visible words are the same in each cell.
  return (
    <ListState load={report} hasRows={cells.length > 0}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Image source={ExtraImages.consistency2} style={styles.topPicture} />
          <AppText style={styles.topText}>{CONSISTENCY_TEXT.tapBelow}</AppText>
          <AppText style={styles.topText}>{CONSISTENCY_TEXT.knowMore}</AppText>
        </View>
        <View style={styles.grid}>
          {cells.map((cell, index) => (
            <View key={cell.key} style={[styles.cell, index % 2 === 0 ? styles.leftCell : null]}>
              <AppText style={styles.label}>{cell.label}</AppText>
              <AppText style={styles.amount}>{cell.amount}</AppText>
              <View style={styles.box}>
                <AppText style={styles.month}>{cell.month}</AppText>
                <View style={styles.rule} />
                <AppText style={styles.status}>{cell.status}</AppText>
              </View>
              <Pressable
                style={styles.more}
                accessibilityRole="button"
                accessibilityLabel={`${CONSISTENCY_TEXT.clickToKnowMore} ${cell.header}`}
                onPress={() =>
                  navigation.navigate('ConsistencyDetail', { header: cell.header, item: cell.key })
                }
              >
                <AppText style={styles.moreText}>{CONSISTENCY_TEXT.clickToKnowMore}</AppText>
              </Pressable>
            </View>
          ))}
        </View>
        <AppText style={styles.termsTitle} accessibilityRole="header">
          {terms?.title ?? ''}
        </AppText>
        <View style={styles.termsRule} />
        {terms?.content ? (
          <HtmlViewer html={terms.content} scaleToFit accessibilityLabel={terms.title || 'Terms'} />
        ) : null}
      </ScrollView>
    </ListState>
  );
});

/**
 * The 50% width of `cell` and the wrap of `grid` are what tie an even index to the left column;
 * another width would put the dividing lines in the wrong place. React Native counts borders
 * inside the width, so the line of `leftCell` does not push its neighbour onto the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  body: { paddingBottom: 24 },
  top: { alignItems: 'center', backgroundColor: ColorCodes.White, paddingVertical: 16 },
  topPicture: { width: 72, height: 72, resizeMode: 'contain', marginBottom: 8 },
  topText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.dusk, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: ColorCodes.White, marginTop: 10 },
  cell: { width: '50%', alignItems: 'center', padding: 12 },
  leftCell: { borderRightWidth: 1, borderRightColor: ColorCodes.greyBorderColor },
  label: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.dusk, textAlign: 'center' },
  amount: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.dusk, marginTop: 2 },
  box: {
    alignSelf: 'stretch',
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: ColorCodes.White,
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    alignItems: 'center',
  },
  month: { ...Specs.fontSemibold, fontSize: 13, color: MONTH_BLUE },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorCodes.silver,
    marginVertical: 6,
  },
  status: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, textAlign: 'center' },
  more: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: ColorCodes.niceBlue,
  },
  moreText: { ...Specs.fontSemibold, fontSize: 12, color: ColorCodes.White },
  termsTitle: {
    ...Specs.fontBold,
    fontSize: 14,
    color: ColorCodes.dusk,
    marginTop: 16,
    marginHorizontal: 16,
  },
  termsRule: {
    height: 1,
    backgroundColor: ColorCodes.greyBorderColor,
    marginVertical: 8,
    marginHorizontal: 16,
  },
});
