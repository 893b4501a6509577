/*
 * Shows one pressable picture with a fixed height and passes the press to the caller, which
 * decides where it leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { LazyPicture } from '@/platform/lazyPicture';

/** The company's video channel: a picture as wide as the screen. */
export const VideoChannelBanner = memo(function VideoChannelBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel="XEL Media" style={styles.video}>
      <LazyPicture source={ExtraImages.youtubeBanner} style={styles.videoPicture} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * With "cover" the picture is cropped to the 100-point strip, not distorted.
 */
const styles = StyleSheet.create({
  video: { marginTop: 8 },
  videoPicture: { width: '100%', height: 100 },
});
