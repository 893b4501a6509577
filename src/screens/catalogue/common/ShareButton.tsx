import { Ionicons } from '@/platform/iconSets';
import { Pressable, StyleSheet } from 'react-native';

import { MyXELImage } from '@/assets/images';
import { ColorCodes } from '@/foundation/theme';
import { Picture } from '@/platform/lazyPicture';

/**
 * The round, partly transparent share button at the top right of a banner; disabled while a share runs.
 * The home's banners draw it a little larger, with the home's own share picture.
 */
export function ShareButton({
  label,
  disabled,
  onPress,
  home = false,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  home?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={home ? styles.homeShare : styles.share}
    >
      {home ? (
        <Picture source={MyXELImage.shareIcon} style={styles.homeIcon} />
      ) : (
        <Ionicons name="share-social-outline" size={18} color={ColorCodes.black} />
      )}
    </Pressable>
  );
}

const round = {
  position: 'absolute',
  top: 8,
  right: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  share: { ...round, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.7)' },
  homeShare: { ...round, width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(255,255,255,0.75)' },
  homeIcon: { width: 22, height: 22 },
});
