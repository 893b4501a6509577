/*
 * Draws one deal as a pressable tile sized for a two-column grid. The parent works out the
 * remaining time and passes it in with the deal, so the card keeps no clock or state of its own. A
 * press hands the same deal back through the callback, which leaves the choice of target to the
 * parent.
 */
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { StockImage } from '@/components/StockImage';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { DealEntry } from '@/stores/ProductStore';

import { CountdownRow } from '../common/DealCountdown';

/**
 * The time comes beside the deal, not inside it, so a parent can refresh the countdown without
 * touching the deal.
 */
export interface DealCardProps {
  deal: DealEntry;
  /** The time left, or undefined when the deal's end cannot be read. */
  time: string | undefined;
  onPress: (deal: DealEntry) => void;
}

/**
 * Half the window less the card's two side margins of 7.5: a 360 wide window gives 165, and 165 +
 * 15 = 180, so two cards fill a row. It is worked out once, when the module loads, so changing the
 * margin in the styles means changing the 15 here.
 */
const CARD_WIDTH = Dimensions.get('window').width / 2 - 15;

/** One deal of the grid: its picture, label, offer and title, and the time it has left. */
export function DealCard({ deal, time, onPress }: DealCardProps) {
  return (
    <Pressable
      onPress={() => onPress(deal)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={deal.title}
    >
      <StockImage source={{ uri: deal.path }} style={styles.picture} resizeMode="stretch" />
      <AppText style={styles.label} numberOfLines={1}>
        {deal.product_type_label}
      </AppText>
      <AppText style={styles.description}>{deal.description}</AppText>
      <AppText style={styles.title} numberOfLines={1}>
        {deal.title}
      </AppText>
      {time !== undefined ? <CountdownRow time={time} isGrey /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, margin: 7.5, alignItems: 'center', paddingBottom: 8 },
  picture: { width: '100%', height: 200 },
  label: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, textAlign: 'center', marginTop: 6 },
  description: {
    ...Specs.fontMedium,
    fontSize: 12,
    color: ColorCodes.scarlet,
    textAlign: 'center',
    marginTop: 2,
  },
  title: {
    ...Specs.fontRegular,
    fontSize: 12,
    color: ColorCodes.black,
    textAlign: 'center',
    marginVertical: 2,
  },
});
