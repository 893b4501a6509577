import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

/**
 * A load's failure as a thin row with a "Retry" beside it, for a list that keeps showing what it had: unlike
 * `ScreenState`'s failure, it does not take the screen's place.
 */
export function FailedRow({ message, onRetry }: { message: string; onRetry: () => unknown }) {
  return (
    <View style={styles.failed}>
      <AppText style={styles.failedText}>{message}</AppText>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <AppText style={styles.retryText}>Retry</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#FDECEC' },
  failedText: { ...Specs.fontRegular, flex: 1, fontSize: 12, color: ColorCodes.scarlet },
  retry: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: ColorCodes.tab,
  },
  retryText: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.White },
});
