/*
 * Shows a distributor's picture, name and level names, three figures, and a list of links to other
 * screens. The figures and level names come from three loads of the profile store, which the
 * component only reads; being an observer, it draws again when a load changes. On opening, the
 * downline count is asked for every time, the level and points only if they are still wanting.
 * Failures of the three loads are gathered into one row whose retry repeats just the failed ones.
 * Presses on the counters and links go through one function that turns a target into a navigation
 * call.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthIcons, ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FailedRow } from '@/components/FailedRow';
import { ColorCodes, Specs } from '@/foundation/theme';
import { commaSeparatedAmount } from '@/foundation/Utilities';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { LoadState } from '@/stores/load';

import {
  COUNTERS,
  counterText,
  DASHBOARD_LINKS,
  failedLoads,
  type CounterKind,
  type DashboardTarget,
} from './dashboardRules';

/**
 * True for a load that was not started or that ended in failure. With any other status the load is
 * left alone, so opening the screen neither repeats a finished request nor doubles one on its way.
 */
const needsAsking = (load: LoadState) => load.status === 'idle' || load.status === 'failed';

export const Dashboard = observer(function Dashboard({ navigation }: ScreenProps<'Dashboard'>) {
  const { profile } = useStores();
  // Nothing here sets this back to false, so after one failed picture the placeholder stays for as
  // long as this screen is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const { level, points, downlineCount } = profile.loads;
  // The keys are the same as in figureLoads, because a name given by failedLoads is used to index
  // both: here to ask again, there to read the message. A load added to one must be added to the
  // other. The void drops the returned promise, so an outcome reaches the screen through the
  // store's load and not through these calls.
  const reloads = {
    level: () => void profile.fetchHierarchyLevel(),
    points: () => void profile.fetchUserPointDetails(),
    downlineCount: () => void profile.fetchDownlineCount(),
  };
  const figureLoads = { level, points, downlineCount };

  // The home loads the level and the points; they are asked here only when that did not happen or failed.
  useOnOpen(() => {
    // The count is asked without a check of its status, so each opening refreshes it, even when an
    // earlier number is still held.
    reloads.downlineCount();
    if (needsAsking(level)) reloads.level();
    if (needsAsking(points)) reloads.points();
  });

  // Worked out again on each render, so the row goes away as soon as no load counts as failed. If
  // the list is ['points', 'downlineCount'], the row shows the message of points, the first name,
  // and its button asks for both of them but not for the level.
  const failed = failedLoads(figureLoads);
  const retry = () => failed.forEach((name) => reloads[name]());

  // Counters and links share this function, so a new entry in either table needs only a target and
  // no handler of its own.
  const open = (target: DashboardTarget) => {
    // MyGroupPv is the one route here that takes a parameter, the type telling which group view to
    // open. Comparing the route first also narrows the target, which lets TypeScript accept
    // target.type on this line.
    if (target.route === 'MyGroupPv') navigation.navigate('MyGroupPv', { type: target.type });
    else navigation.navigate(target.route);
  };

  // Own and group points come from the same load, so a failed points request touches two of the
  // figures at once, while the network figure depends on the downline count alone. The load is
  // passed beside the value so that counterText can take its state into account. The Record type
  // makes the compiler ask for an entry for each counter kind.
  const figures: Record<CounterKind, string> = {
    selfPv: counterText(points.data.selfPointValue, points, commaSeparatedAmount),
    groupPv: counterText(points.data.groupPointValue, points, commaSeparatedAmount),
    network: counterText(downlineCount.data, downlineCount, commaSeparatedAmount),
  };

  // The level names stand in rising order from bottom to top, with a triangle between neighbours;
  // a missing name leaves an empty text, and the triangles stay. The separator is drawn before
  // each counter but the first, so three counters get two. The spoken label is trimmed because an
  // empty figure would otherwise leave a space after the heading.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <View style={styles.profile}>
        <Image
          source={
            profile.profileImage && !pictureFailed ? { uri: profile.profileImage } : AuthIcons.userPlaceholder
          }
          // A picture address that does not load shows the placeholder, as no address does.
          onError={() => setPictureFailed(true)}
          style={styles.picture}
        />
        <AppText style={styles.name} accessibilityRole="header">
          {profile.username}
        </AppText>
        <AppText style={styles.nextLevel}>{level.data.nextPosition ?? ''}</AppText>
        <View style={styles.triangle} />
        <AppText style={styles.currentLevel}>{level.data.currentPosition ?? ''}</AppText>
        <View style={styles.triangle} />
        <AppText style={styles.previousLevel}>{level.data.previousPosition ?? ''}</AppText>
      </View>

      <View style={styles.counters}>
        {COUNTERS.map((counter, index) => (
          <View key={counter.kind} style={styles.counterCell}>
            {index > 0 ? <Image source={ExtraImages.separator} style={styles.separator} /> : null}
            <Pressable
              style={styles.counter}
              accessibilityRole="button"
              accessibilityLabel={`${counter.heading} ${figures[counter.kind]}`.trim()}
              onPress={() => open(counter.target)}
            >
              <AppText style={[styles.counterHeading, { color: counter.colour }]}>{counter.heading}</AppText>
              <AppText style={[styles.counterValue, { color: counter.colour }]}>
                {figures[counter.kind]}
              </AppText>
            </Pressable>
          </View>
        ))}
      </View>
      {failed.length > 0 ? <FailedRow message={figureLoads[failed[0]].message} onRetry={retry} /> : null}

      <CustomButton
        buttonTitle="Add New Distributor"
        buttonContainer={styles.addButton}
        buttonTitleStyle={styles.addButtonText}
        handleClick={() => navigation.navigate('SignUp')}
      />

      <View style={styles.band} />
      {DASHBOARD_LINKS.map((link) => (
        <Pressable
          key={link.label}
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={link.label}
          onPress={() => open(link.target)}
        >
          <Image source={link.picture} style={styles.linkPicture} />
          <AppText style={styles.linkLabel}>{link.label}</AppText>
          <Image source={ExtraImages.rightArrow} style={styles.arrow} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * Shared by the next and previous level names, so that the current one stands out in its darker
 * colour and larger type.
 */
const LEVEL_GREY = '#5f6368';

/**
 * The triangle is a box without size: its transparent side borders, 6 and 6 wide, cut the 8 high
 * bottom border into a shape that points upwards, towards the next level. Giving it a width or
 * height would turn it into a trapezium. The minHeight of counterValue keeps the counter from
 * shrinking while its figure is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { paddingBottom: 24 },
  profile: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 16 },
  picture: { width: 84, height: 84, borderRadius: 42, backgroundColor: ColorCodes.greyBorderColor },
  name: { ...Specs.fontBold, fontSize: 18, color: ColorCodes.dusk, marginTop: 10, textAlign: 'center' },
  nextLevel: { ...Specs.fontRegular, fontSize: 13, color: LEVEL_GREY, marginTop: 10 },
  currentLevel: { ...Specs.fontMedium, fontSize: 17, color: ColorCodes.dusk },
  previousLevel: { ...Specs.fontRegular, fontSize: 11, color: LEVEL_GREY },
  triangle: {
    width: 0,
    height: 0,
    marginVertical: 4,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: ColorCodes.tab,
  },
  counters: { flexDirection: 'row', marginTop: 20, marginHorizontal: 8 },
  counterCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 40 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  counterHeading: { ...Specs.fontBold, fontSize: 12 },
  counterValue: { ...Specs.fontBold, fontSize: 16, marginTop: 4, minHeight: 20 },
  addButton: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: ColorCodes.niceBlue,
  },
  addButtonText: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.White },
  band: { height: 12, backgroundColor: ColorCodes.greyBorderColor, marginTop: 24 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  linkPicture: { width: 28, height: 28, resizeMode: 'contain' },
  linkLabel: { ...Specs.fontMedium, flex: 1, fontSize: 14, color: ColorCodes.dusk, marginLeft: 14 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
