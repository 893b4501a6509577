/*
 * Shows a swipeable strip of pictures with dots and a zoom viewer, and lets a parent send the
 * strip back to its start. A finished swipe updates the active dot, a tap stores the index the
 * viewer opens at, and the ref handle resets both scroll position and dot.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ExtraImages } from '@/assets/images';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { ColorCodes } from '@/foundation/theme';

/**
 * Read once when the module loads. It is both the picture width and the divisor for the page
 * index, and the two must stay equal or the dots would drift from the pictures.
 */
const { width: W } = Dimensions.get('window');

export interface ProductPicturesHandle {
  /** Back to the first picture (after another option was chosen). */
  toFirst(): void;
}

/**
 * The product's pictures, one screen wide and one a swipe, with a dot per picture; a tap opens the zoom
 * viewer at that picture. Anything but a list shows the default product picture.
 */
export const ProductPictures = forwardRef<ProductPicturesHandle, { pictures: string[] | undefined }>(
  function ProductPictures({ pictures }, ref) {
    const [activeSlide, setActiveSlide] = useState(0);
    // Holds an index despite its name. Undefined means closed, since 0 is a valid picture.
    const [selectedUrl, setSelectedUrl] = useState<number | undefined>();
    const scroller = useRef<ScrollView>(null);

    // Stands before the early return so that the hooks run in the same order with or without
    // pictures.
    useImperativeHandle(ref, () => ({
      toFirst() {
        // With the default picture there is no scroll view, and the optional call then does
        // nothing.
        scroller.current?.scrollTo({ x: 0, animated: false });
        // Sets the dot directly, without relying on a scroll event from the jump.
        setActiveSlide(0);
      },
    }));

    // An empty list is truthy and passes this test, giving a strip without pictures or dots.
    if (!pictures) {
      return (
        <Image
          source={ExtraImages.defaultImage}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Product picture"
        />
      );
    }

    // Rounding absorbs fractional offsets: with W at 390, an offset of 779.5 gives 1.9987 and so
    // index 2, the third picture.
    const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / W));

    // Keys join index and address, so a picture listed twice still gets two distinct keys.
    return (
      <View>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
        >
          {pictures.map((picture, index) => (
            <Pressable
              key={`${index}-${picture}`}
              onPress={() => setSelectedUrl(index)}
              role="button"
              accessibilityLabel={`Product picture ${index + 1}`}
            >
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {pictures.map((picture, index) => (
            <View
              key={`${index}-${picture}`}
              style={[styles.dot, index === activeSlide ? styles.activeDot : null]}
            />
          ))}
        </View>
        <ImageZoomViewer
          shown={selectedUrl !== undefined}
          imageUrls={pictures}
          index={selectedUrl ?? 0}
          onClose={() => setSelectedUrl(undefined)}
        />
      </View>
    );
  },
);

/**
 * `activeDot` follows `dot` in the style array and overrides its size, radius and colour, while
 * the spacing stays.
 */
const styles = StyleSheet.create({
  picture: { width: W, height: 260 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: ColorCodes.warmGrey },
  activeDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: ColorCodes.niceBlue },
});
