/*
 * Draws a horizontally paged strip of banner images, dots over its foot and a zoom viewer. One
 * piece of state, the active slide, ties them together: the scroll handler works it out from where
 * the strip rests, and both the dots and the viewer read it. With two or more banners the strip
 * holds one page more than there are banners, so a page index and a banner index are not the same
 * thing, and the handler turns one into the other.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { settings } from '@/config/settings';

import { CarouselDots } from './CarouselDots';
import { useImageShare } from './imageShare';
import { ShareButton } from './ShareButton';
import { bannerShareText, websiteOf } from './shareRules';

/**
 * A page 360 points wide gets a picture 202.5 points high.
 */
const HEIGHT_RATIO = 9 / 16;

/**
 * A category's banners, one a page, each with a share button; a tap opens them all zoomable. Past the last
 * banner the first comes again: a copy of it closes the row and the list jumps back once it stops there.
 */
export function BannerCarousel({ banners }: { banners: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const { sharing, share } = useImageShare();
  const list = useRef<FlatList<string>>(null);
  // One banner has nothing to loop to, and an empty list has no first banner to copy, so both keep
  // their pages as they are.
  const loops = banners.length > 1;
  const pages = loops ? [...banners, banners[0]] : [...banners];

  // Runs at the end of a drag and at the end of the glide, so a drag released without a glide
  // still updates the slide.
  const onStop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With three banners at width 360, offset 720 gives 2, the last banner, and 1080 gives 3, the
    // copy, which becomes slide 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (loops && index >= banners.length) {
      // The copy and the first page look alike, so a jump without animation goes unseen.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setActiveSlide(0);
    } else {
      // The inner bound is -1 for an empty list, and an overscroll can give a negative index; the
      // outer bound lifts both to 0.
      setActiveSlide(Math.max(0, Math.min(index, banners.length - 1)));
    }
  };

  return (
    <View>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item}`}
        onMomentumScrollEnd={onStop}
        onScrollEndDrag={onStop}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          // The share button sits beside the banner's own button, not inside it.
          <View>
            <Pressable
              onPress={() => setShowModal(true)}
              accessibilityRole="button"
              accessibilityLabel="Banner"
            >
              <Image
                source={{ uri: item }}
                style={{ width, height: width * HEIGHT_RATIO }}
                resizeMode="cover"
              />
            </Pressable>
            <ShareButton
              label="Share banner"
              disabled={sharing}
              onPress={() => void share(item, bannerShareText(websiteOf(settings.SHOP_HOST)))}
            />
          </View>
        )}
      />
      <CarouselDots count={banners.length} active={activeSlide} />
      <ImageZoomViewer
        shown={showModal}
        imageUrls={banners}
        index={activeSlide}
        onClose={() => setShowModal(false)}
      />
    </View>
  );
}
