/*
 * Draws a translucent button pinned to its parent's top right corner and hands each press to the
 * caller, who also decides when it is disabled and how it is announced.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MyXELImage } from '@/assets/images';
import { Picture } from '@/platform/lazyPicture';

/** A round share button over a banner's corner. */
export function BannerShareButton({
  disabled,
  onPress,
  label,
}: {
  disabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      style={styles.share}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Picture source={MyXELImage.shareIcon} style={styles.shareIcon} />
    </Pressable>
  );
}

/**
 * The radius of 17 is half the 34-point side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  share: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 22, height: 22 },
});
