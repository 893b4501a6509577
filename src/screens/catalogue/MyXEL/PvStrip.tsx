import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthIcons, DashboardImg } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { capitalizeFirstCharacter, commaSeparatedAmount } from '@/foundation/Utilities';
import { Ionicons } from '@/platform/iconSets';
import { Picture, PictureBackground } from '@/platform/lazyPicture';

/** The distributor's name, level and own PV; "MY PV" opens the dashboard once the level is known. */
export const PvStrip = memo(function PvStrip({
  username,
  position,
  selfPointValue,
  levelKnown,
  onOpen,
}: {
  username: string;
  position: string | undefined;
  selfPointValue: string | number;
  levelKnown: boolean;
  onOpen: () => void;
}) {
  const name = username
    .split(' ')
    .map((word) => capitalizeFirstCharacter(word))
    .join(' ');
  return (
    <PictureBackground source={DashboardImg.GradientBackground} style={styles.pvStrip} resizeMode="cover">
      <Picture source={AuthIcons.userWhite} style={styles.userIcon} />
      <View style={styles.pvWho}>
        <AppText style={styles.pvName}>{name}</AppText>
        <AppText style={styles.pvLevel}>{position ?? ''}</AppText>
      </View>
      <Pressable
        style={styles.myPv}
        disabled={!levelKnown}
        aria-disabled={!levelKnown}
        accessibilityRole="button"
        // The name holds the figure it shows, so a speech user can say what they see.
        accessibilityLabel={`MY PV ${commaSeparatedAmount(selfPointValue)}`}
        onPress={onOpen}
      >
        <View>
          <AppText style={styles.myPvLabel}>MY PV</AppText>
          <AppText style={styles.myPvValue}>{commaSeparatedAmount(selfPointValue)}</AppText>
        </View>
        <Ionicons name="chevron-forward" size={18} color={ColorCodes.White} />
      </Pressable>
    </PictureBackground>
  );
});

const styles = StyleSheet.create({
  // Its height before the distributor's level and PV are in: padding and two lines each side.
  pvStrip: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 62 },
  userIcon: { width: 34, height: 34, marginRight: 10 },
  pvWho: { flex: 1 },
  pvName: { ...Specs.fontSemibold, fontSize: 14, lineHeight: 19, color: ColorCodes.White },
  pvLevel: { ...Specs.fontRegular, fontSize: 12, lineHeight: 16, minHeight: 16, color: ColorCodes.White },
  myPv: { flexDirection: 'row', alignItems: 'center' },
  myPvLabel: { ...Specs.fontMedium, fontSize: 11, lineHeight: 15, color: ColorCodes.White },
  myPvValue: { ...Specs.fontBold, fontSize: 15, lineHeight: 20, color: ColorCodes.White },
});
