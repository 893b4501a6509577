import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import type { PickedPhoto } from '@/platform/imagePicker.types';

/** The chosen photos side by side, each with its remove mark at the upper right. */
export function DocumentPhotos({
  photos,
  onRemove,
}: {
  photos: readonly PickedPhoto[];
  onRemove: (index: number) => void;
}) {
  if (photos.length === 0) return null;
  return (
    <View style={styles.row}>
      {photos.map((photo, index) => (
        <View key={photo.uri} style={styles.frame}>
          <Image
            source={{ uri: photo.uri }}
            style={styles.photo}
            resizeMode="contain"
            // The browser build gives a picture its role only once it has loaded: the role is given here.
            accessibilityRole="image"
            accessibilityLabel={`Document photo ${index + 1}`}
          />
          <Pressable
            style={styles.remove}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            hitSlop={8}
          >
            <Image source={ImageIndex.ExtraImages.removeIcon} style={styles.removeIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const width = Dimensions.get('window').width * 0.45;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  frame: { width, height: 120 },
  photo: { width, height: 120 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 20, height: 20 },
});
