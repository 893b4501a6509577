/*
 * Shows a celebration picture while its record is active, with two sibling touch targets: the
 * picture calls `onPress`, and the share button hands the picture's `path` to `shareOnPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorCodes } from '@/foundation/theme';
import { LazyPicture } from '@/platform/lazyPicture';
import type { HomeCelebration } from '@/stores/MyXelStore';

import { ShareButton } from '../common/ShareButton';

export const CelebrationBanner = memo(function CelebrationBanner({
  data,
  shareBtnPressed,
  shareOnPress,
  onPress,
}: {
  data: Partial<HomeCelebration> | undefined;
  shareBtnPressed: boolean;
  shareOnPress: (path: string | undefined) => void;
  onPress: () => void;
}) {
  // Covers a record that has not arrived as well as an inactive one. Past this line `data` exists,
  // but its fields may still be missing, hence the fallback label and a share path that can be
  // undefined.
  if (!data?.is_active) return null;
  return (
    <View style={styles.celebration}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={data.category_name || 'Celebration'}
      >
        <LazyPicture source={{ uri: data.path }} style={styles.celebrationPicture} resizeMode="cover" />
      </Pressable>
      <ShareButton
        home
        disabled={shareBtnPressed}
        label="Share celebration banner"
        onPress={() => shareOnPress(data.path)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  celebration: { marginTop: 8, backgroundColor: ColorCodes.whiteTwo },
  celebrationPicture: { width: '100%', height: 150 },
});
