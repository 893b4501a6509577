/*
 * Shows a deal while it is active and not yet over, with a countdown beside its title. The
 * countdown keeps its own timer and text, so its ticks do not redraw the banner. When a tick finds
 * the deal over, it calls back to the section, which reads the clock again, and the render that
 * follows hides the whole section.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages, MyXELImage } from '@/assets/images';
import { LazyPicture } from '@/platform/lazyPicture';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { HomeDeal } from '@/stores/MyXelStore';

import { isDealOver } from '../common/countdown';
import { dealTimeLeft, isDealOffered } from './dealCountdown';

const TICK_MS = 1000;

/** The time left of a deal, redrawn each second; it stops at the deal's end, and shows nothing for an unreadable end. */
export function DealCountdown({
  data,
  isGrey = false,
  onEnded,
}: {
  data: { end_date?: unknown };
  isGrey?: boolean;
  /**
   * Runs on each tick that finds the deal over, so it must tolerate being called more than once.
   */
  onEnded?: () => void;
}) {
  // Computed during the first render, so the text is there before the effect runs.
  const [time, setTime] = useState(() => dealTimeLeft(data.end_date, Date.now())?.text);
  // A new `onEnded` function restarts the timer as a new end date does; the immediate `tick` keeps
  // the text current across such restarts.
  useEffect(() => {
    const tick = () => {
      // One clock reading serves both the text and the end check, so the two judge the same
      // moment.
      const now = Date.now();
      // The text holds only hours and minutes, so most ticks set an equal string, which changes
      // nothing on screen.
      setTime(dealTimeLeft(data.end_date, now)?.text);
      if (isDealOver(data.end_date, now)) onEnded?.();
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [data.end_date, onEnded]);
  if (time === undefined) return null;
  return (
    <View style={styles.countdown}>
      <LazyPicture source={isGrey ? ExtraImages.clockGrey : ExtraImages.clock} style={styles.clock} />
      <AppText style={[styles.time, { color: isGrey ? '#6b6b6b' : ColorCodes.White }]}>
        {` ${time} Remaining`}
      </AppText>
    </View>
  );
}

/** The deal of the day: its title, the time left and its banner; hidden once it has ended. */
export const DealOfTheDaySection = memo(function DealOfTheDaySection({
  data,
  seeDetails,
  shareOnPress,
  shareBtnPressed,
}: {
  data: Partial<HomeDeal> | undefined;
  seeDetails: (deal: Partial<HomeDeal>) => void;
  shareOnPress: (path: string | undefined) => void;
  shareBtnPressed: boolean;
  seeAll?: () => void;
}) {
  // Read again when the countdown reaches the end, which hides the deal.
  const [now, setNow] = useState(() => Date.now());
  // `now` stays at its last reading between callbacks. A deal that arrives already over may pass
  // this check at first; the countdown's first tick then reports it and the section hides.
  if (!data || !isDealOffered(data, now)) return null;
  return (
    // The share button sits beside the deal's own button, not inside it.
    <View style={styles.section}>
      <Pressable
        onPress={() => seeDetails(data)}
        accessibilityRole="button"
        accessibilityLabel={data.title || 'Deal of the day'}
      >
        <View style={styles.row}>
          <AppText style={styles.title}>{data.title ?? ''}</AppText>
          <DealCountdown data={data} isGrey onEnded={() => setNow(Date.now())} />
        </View>
        <LazyPicture source={{ uri: data.path }} style={styles.banner} resizeMode="cover" />
      </Pressable>
      <Pressable
        style={styles.share}
        disabled={shareBtnPressed}
        aria-disabled={shareBtnPressed}
        accessibilityRole="button"
        accessibilityLabel="Share deal"
        onPress={() => shareOnPress(data.path)}
      >
        <LazyPicture source={MyXELImage.shareIcon} style={styles.shareIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The share button is placed from the section's bottom edge: 16 points less the 10 of padding
 * leaves it 6 above the banner's foot.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, paddingVertical: 10, backgroundColor: ColorCodes.White },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  title: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black, flexShrink: 1 },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 14, height: 14 },
  time: { ...Specs.fontMedium, fontSize: 12 },
  banner: { width: '100%', height: 160, marginTop: 8 },
  share: { position: 'absolute', bottom: 16, right: 12 },
  shareIcon: { width: 30, height: 30 },
});
