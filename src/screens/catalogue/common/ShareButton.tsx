import { Ionicons } from '@/platform/iconSets';
import { Pressable, StyleSheet } from 'react-native';

import { ColorCodes } from '@/foundation/theme';

/** The round, partly transparent share button at the top right of a banner; disabled while a share runs. */
export function ShareButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.share}
    >
      <Ionicons name="share-social-outline" size={18} color={ColorCodes.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
