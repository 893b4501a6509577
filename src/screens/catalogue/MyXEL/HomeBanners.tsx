import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorCodes } from '@/foundation/theme';
import { Picture, PictureBackground } from '@/platform/lazyPicture';
import type { SectionConfig, ShopBanner } from '@/stores/catalogueRecords';

import { CarouselDots } from '../common/CarouselDots';

import { ShareButton } from '../common/ShareButton';
import { sectionLook } from './homeRules';

const AUTOPLAY_DELAY_MS = 1000;
const AUTOPLAY_INTERVAL_MS = 5000;
const BANNER_RATIO = 9 / 16;

/**
 * A banner as wide as the screen at the banners' 16:9: its height is known before the picture arrives,
 * so nothing under it moves when it does.
 */
function FullWidthPicture({ uri, width, first }: { uri: string; width: number; first?: boolean }) {
  return (
    <Picture
      source={{ uri }}
      style={{ width, height: width * BANNER_RATIO }}
      resizeMode="contain"
      priority={first}
    />
  );
}

/** The height the carousel and the static banner under it take at this width, held while they load. */
export function bannerBlockHeight(width: number, withStatic: boolean): number {
  // The dots lie over the pictures' foot, taking no height of their own.
  const carousel = styles.carousel.marginTop + width * BANNER_RATIO;
  return carousel + (withStatic ? width * BANNER_RATIO : 0);
}

/** The home banners: autoplaying, looping, a dot per banner, each with its share button. */
export const HomeBannerCarousel = memo(function HomeBannerCarousel({
  banners,
  config,
  shareBtnPressed,
  shareOnPress,
  navigateTo,
}: {
  banners: readonly ShopBanner[];
  config: Partial<SectionConfig> | undefined;
  shareBtnPressed: boolean;
  shareOnPress: (path: string) => void;
  navigateTo: (banner: ShopBanner) => void;
}) {
  const { width } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  const list = useRef<FlatList<ShopBanner>>(null);
  const slide = useRef(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      timer = setInterval(() => {
        const next = (slide.current + 1) % count;
        slide.current = next;
        setActiveSlide(next);
        list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      }, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(start);
      if (timer) clearInterval(timer);
    };
  }, [count, width]);

  if (count === 0) return null;
  const look = sectionLook(config, ColorCodes.White);
  const onStop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.max(0, Math.min(Math.round(event.nativeEvent.contentOffset.x / width), count - 1));
    slide.current = index;
    setActiveSlide(index);
  };
  const content = (
    <>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.path}`}
        onMomentumScrollEnd={onStop}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          // The share button sits beside the banner's own button, not inside it: a control within a
          // control is one that assistive technology cannot reach.
          <View>
            <Pressable
              onPress={() => navigateTo(item)}
              accessibilityRole="button"
              accessibilityLabel={item.title || `Banner ${index + 1}`}
            >
              {/* The first banner is the largest picture of the home's first screenful. */}
              <FullWidthPicture uri={item.path} width={width} first={index === 0} />
            </Pressable>
            <ShareButton
              home
              disabled={shareBtnPressed}
              label="Share banner"
              onPress={() => shareOnPress(item.path)}
            />
          </View>
        )}
      />
      <CarouselDots count={count} active={activeSlide} />
    </>
  );
  return 'picture' in look ? (
    <PictureBackground source={{ uri: look.picture }} resizeMode="stretch" style={styles.carousel}>
      {content}
    </PictureBackground>
  ) : (
    <View style={[styles.carousel, { backgroundColor: look.colour }]}>{content}</View>
  );
});

export const StaticBanner = memo(function StaticBanner({ path }: { path: string | undefined }) {
  const { width } = useWindowDimensions();
  if (!path) return null;
  return <FullWidthPicture uri={path} width={width} />;
});

const styles = StyleSheet.create({
  carousel: { marginTop: 8 },
});
