/*
 * Draws one member as a card hanging off the network's vertical line, with a round arrow below it
 * that opens and closes it. The card keeps no state: the parent says whether it is expanded, and
 * presses go back to it through the callbacks. Expanding adds the further figures from
 * expandedRows, the feedback button and the three walking links; collapsed, these are not rendered
 * at all.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FeedbackPictures } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { NetworkMember } from '@/stores/NetworkStore';

import { expandedRows } from '../myNetworkRules';

export interface MemberCardProps {
  item: NetworkMember;
  /**
   * Decided by the parent, which compares the member's ID with the one open card, so a press on
   * the arrow changes nothing here until this prop does.
   */
  expanded: boolean;
  /**
   * Called for opening and closing alike; the receiver works out which from its own state.
   */
  onToggle: (member: NetworkMember) => void;
  onFeedback: (member: NetworkMember) => void;
  fetchDownlineData: (member: NetworkMember) => void;
  /**
   * Takes no member, since it leads to the signed-in distributor's own downline from any card.
   */
  fetchMainUplineData: () => void;
  /**
   * Gets the member whose upline is wanted, not the upline itself.
   */
  fetchCellUplineData: (member: NetworkMember) => void;
}

const LINE_GREY = '#c8c8c8';
// The greens and oranges of the figures, dark enough to read on white.
const PV_GREEN = '#1e7e34';
const BONUS_ORANGE = '#c0510f';

/** One member of the network: name, ID and PV; expanded, its figures, the feedback and the walking links. */
export function MemberCard({
  item,
  expanded,
  onToggle,
  onFeedback,
  fetchDownlineData,
  fetchMainUplineData,
  fetchCellUplineData,
}: MemberCardProps) {
  const text = strings.myNetworkScreen;
  // Wrapped in functions so that each link passes this card's member, or nothing, instead of the
  // press event. The labels also serve as React keys and as the buttons' accessible names, so they
  // must differ from each other.
  const links = [
    { label: text.mainUpline, run: () => fetchMainUplineData() },
    { label: text.upline, run: () => fetchCellUplineData(item) },
    { label: text.downline, run: () => fetchDownlineData(item) },
  ];
  // A missing ID gives an empty text, not a bare "ID: ". The bonus is hidden only for an empty
  // string: a percent of 12 shows "12%" and a 0 still shows "0%". The rows of expandedRows are
  // keyed by label, so labels must not repeat within a card. The arrow points up when expanded and
  // down when collapsed, and its label switches between "Collapse" and "Expand" with the name,
  // which tells the arrows of different cards apart.
  return (
    <View style={styles.row}>
      <View style={styles.stub} />
      <View style={styles.column}>
        <View style={styles.card}>
          <View style={styles.line}>
            <AppText style={styles.name} numberOfLines={2}>
              {item.distributorName}
            </AppText>
            <AppText style={styles.id}>{item.distributorId ? `ID: ${item.distributorId}` : ''}</AppText>
          </View>
          <View style={styles.line}>
            <AppText style={styles.label}>
              {`${text.pointValue}  `}
              <AppText style={styles.pv}>{String(item.totalPv)}</AppText>
            </AppText>
            <AppText style={styles.bonus}>{item.bonusPercent === '' ? '' : `${item.bonusPercent}%`}</AppText>
          </View>
          {expanded ? (
            <>
              {expandedRows(item).map((row) => (
                <View key={row.label} style={styles.line}>
                  <AppText style={styles.label}>{row.label}</AppText>
                  <AppText style={styles.value}>{row.value}</AppText>
                </View>
              ))}
              <Pressable
                style={styles.feedback}
                accessibilityRole="button"
                accessibilityLabel={`Give feedback to ${item.distributorName}`}
                onPress={() => onFeedback(item)}
              >
                <Image source={FeedbackPictures.smile} style={styles.feedbackPicture} />
              </Pressable>
              <View style={styles.links}>
                {links.map((link) => (
                  <Pressable
                    key={link.label}
                    style={styles.linkPress}
                    accessibilityRole="button"
                    onPress={link.run}
                  >
                    <AppText style={styles.link}>{link.label}</AppText>
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
        </View>
        <Pressable
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={`${expanded ? 'Collapse' : 'Expand'} ${item.distributorName}`}
          aria-expanded={expanded}
          accessibilityState={{ expanded }}
          onPress={() => onToggle(item)}
        >
          <Svg width={14} height={14} viewBox="0 0 24 24" accessible={false}>
            <Path
              d={
                expanded
                  ? 'M7.41,15.41L12,10.83L16.59,15.41L18,14L12,8L6,14Z'
                  : 'M7.41,8.59L12,13.17L16.59,8.59L18,10L12,16L6,10Z'
              }
              fill={ColorCodes.White}
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row aligns to the top, so the stub stays 36 below the row's start however tall the expanded
 * card grows; with the column's margin of 12 that is 24 below the card's upper edge. The stub's
 * width of 60 bridges the gap from the vertical line to the card. The column centres the arrow
 * while the card stretches to full width, and the arrow's margin of -4 lets it overlap the card's
 * lower edge. Its radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 12 },
  stub: { width: 60, height: 1, marginTop: 36, backgroundColor: LINE_GREY },
  column: { flex: 1, alignItems: 'center', marginTop: 12 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: ColorCodes.White,
    borderRadius: 6,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorCodes.silver,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  name: { ...Specs.fontBold, width: '60%', fontSize: 14, color: ColorCodes.dusk },
  id: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.slateGrey },
  label: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  pv: { ...Specs.fontBold, color: PV_GREEN },
  bonus: { ...Specs.fontBold, fontSize: 13, color: BONUS_ORANGE },
  value: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.dusk },
  feedback: { alignSelf: 'flex-end', marginTop: 6, padding: 4 },
  feedbackPicture: { width: 28, height: 28, resizeMode: 'contain' },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  linkPress: { paddingVertical: 4, paddingHorizontal: 6 },
  link: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.niceBlue, textDecorationLine: 'underline' },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginTop: -4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorCodes.niceBlue,
  },
});
