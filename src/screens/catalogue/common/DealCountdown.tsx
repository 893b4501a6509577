import { Image, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import { useCountdown } from './useCountdown';

export interface DealCountdownProps {
  /** The deal; its `end_date` is read again on every tick. */
  data: { end_date?: unknown };
  /** The grey form, for light backgrounds. */
  isGrey?: boolean;
}

// Dark enough for 4.5:1 on the white deal card.
const GREY = '#6b6b6b';

/** A clock and the hours and minutes left of a deal, redrawn once a second; nothing for an unreadable end. */
export function DealCountdown({ data, isGrey = false }: DealCountdownProps) {
  const time = useCountdown(data.end_date);
  if (time === undefined) return null;
  return <CountdownRow time={time} isGrey={isGrey} />;
}

/** The countdown row for a time already worked out (a list that ticks once for all its deals). */
export function CountdownRow({ time, isGrey = false }: { time: string; isGrey?: boolean }) {
  return (
    <View style={styles.row}>
      <Image source={isGrey ? ExtraImages.clockGrey : ExtraImages.clock} style={styles.clock} />
      <AppText style={[styles.text, { color: isGrey ? GREY : ColorCodes.White }]}>
        {` ${time} Remaining`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clock: { width: 12, height: 12 },
  text: { ...Specs.fontMedium, fontSize: 11 },
});
