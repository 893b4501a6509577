/*
 * Draws an office as a card that keeps no state of its own: expanded comes in from the list, and
 * pressing the pin, the share icon or the round button only calls back to it. The round button is
 * drawn in both states and turns its arrow by 180 degrees while the details are open. None of the
 * three carries text, so each gets a spoken label built from one title, such as 'Share Delhi
 * Branch' or 'Hide the details of Delhi Branch'.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages, MyXELImage } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { BranchOffice } from '@/stores/MyXelStore';

import { BRANCH_TEXT } from '../branchRules';

export interface BranchCardProps {
  office: BranchOffice;
  /**
   * Owned by the caller: a press on the arrow changes nothing here until a new value comes down.
   */
  expanded: boolean;
  /**
   * Called for opening and closing alike; the caller tells them apart by the address it remembers.
   */
  onToggle: () => void;
  /**
   * Called for an office without a position too, since the pin is drawn either way and the caller
   * answers with a notice.
   */
  onOpenMap: () => void;
  onShare: () => void;
}

/** One office: its headings with the map pin and share button, its contacts when expanded. */
export function BranchCard({ office, expanded, onToggle, onOpenMap, onShare }: BranchCardProps) {
  // Falls through on empty strings too, which ?? would not: with an empty pName and the name
  // 'Karol Bagh', the label reads 'Share Karol Bagh'. The address is the last resort, and only for
  // the labels; the visible headings do not use it.
  const title = office.pName || office.name || office.address;
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <AppText style={styles.pName} numberOfLines={4}>
          {office.pName}
        </AppText>
        <AppText style={styles.name} numberOfLines={2}>
          {office.name}
        </AppText>
        <Pressable
          onPress={onOpenMap}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={`Open ${title} on the map`}
        >
          <Image source={ExtraImages.locationPin} style={styles.pin} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={onShare}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={`Share ${title}`}
        >
          <Image source={MyXELImage.shareIcon} style={styles.share} resizeMode="contain" />
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.details}>
          <Detail label={strings.xelStores.contactNo} value={office.contactNumber} />
          <Detail label={strings.xelStores.address} value={office.address} />
          <Detail label={strings.xelStores.email} value={office.email} />
          <Detail label={BRANCH_TEXT.weeklyOff} value={office.weeklyOff} />
        </View>
      ) : null}
      <Pressable
        onPress={onToggle}
        style={styles.circle}
        accessibilityRole="button"
        accessibilityLabel={`${expanded ? 'Hide' : 'Show'} the details of ${title}`}
        aria-expanded={expanded}
        accessibilityState={{ expanded }}
      >
        <Image
          source={ExtraImages.downArrow}
          style={[styles.arrow, expanded && styles.arrowUp]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * One row of the details. An empty value still draws its row, with the label alone.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <AppText style={styles.detailLabel}>{label}</AppText>
      <AppText style={styles.detailValue}>{value}</AppText>
    </View>
  );
}

/**
 * The circle hangs 15 below the card, half its height of 30, so it straddles the bottom edge. The
 * card's paddingBottom of 22 keeps the details clear of the half inside, and its marginBottom of
 * 18 leaves room for the half outside.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorCodes.White,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 18,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 22,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  pName: { ...Specs.fontMedium, flex: 0.4, fontSize: 14, color: ColorCodes.black, marginRight: 8 },
  name: { ...Specs.fontRegular, flex: 0.6, fontSize: 13, color: ColorCodes.dusk },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 30, height: 30, tintColor: ColorCodes.purple },
  share: { width: 22, height: 22 },
  details: { marginTop: 12 },
  detail: { flexDirection: 'row', marginVertical: 4 },
  detailLabel: { ...Specs.fontMedium, flex: 0.4, fontSize: 12, color: ColorCodes.slateGrey },
  detailValue: { ...Specs.fontRegular, flex: 0.6, fontSize: 12, color: ColorCodes.black },
  circle: {
    position: 'absolute',
    bottom: -15,
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ColorCodes.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  arrow: { width: 12, height: 12 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
