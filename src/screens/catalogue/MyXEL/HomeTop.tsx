/*
 * Draws the upper blocks of the home page: the categories, the distributor's strip, and the
 * carousel, static, video and celebration banners. Data and handlers arrive as props, and the only
 * state kept here is the carousel's current slide. bannerBlockHeight repeats the carousel's layout
 * sum from the same ratio and margin, so a caller can hold the space before the banners are in.
 * The exported components are wrapped in memo, which saves a redraw only when the parent passes
 * the same objects and callbacks again.
 */
import { Ionicons } from '@/platform/iconSets';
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

import { AuthIcons, DashboardImg, ExtraImages, MyXELImage } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { LazyPicture, Picture, PictureBackground } from '@/platform/lazyPicture';
import { ColorCodes, Specs } from '@/foundation/theme';
import { capitalizeFirstCharacter, commaSeparatedAmount } from '@/foundation/Utilities';
import type { SectionConfig, ShopBanner } from '@/stores/catalogueRecords';
import type { HomeCelebration } from '@/stores/MyXelStore';

import { CarouselDots } from '../common/CarouselDots';

import { categoryTiles, sectionLook, type RowCategory } from './homeRules';

/**
 * The delay runs once, then the interval starts counting, so the first automatic move comes 1000 +
 * 5000 = 6000 ms after the effect starts.
 */
const AUTOPLAY_DELAY_MS = 1000;
const AUTOPLAY_INTERVAL_MS = 5000;
/**
 * Height over width: a screen 360 wide gives banners 202.5 high. The pictures and
 * bannerBlockHeight both use it, so they stay in step.
 */
const BANNER_RATIO = 9 / 16;

/** The first categories and "View All"; an empty row while none came. */
export const CategoriesRow = memo(function CategoriesRow({
  categories,
  onSelect,
}: {
  categories: readonly RowCategory[];
  /**
   * Called with undefined by the "View All" tile, so a handler must take a missing category as all
   * of them.
   */
  onSelect: (category?: RowCategory) => void;
}) {
  // categoryTiles decides both how many categories are drawn and whether "View All" follows them;
  // the outer row is drawn in either case, which keeps its minimum height in place.
  const { shown, viewAll } = categoryTiles(categories);
  return (
    <View style={styles.categories}>
      {shown.map((category) => (
        <Pressable
          key={String(category.category_id)}
          style={styles.categoryTile}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={() => onSelect(category)}
        >
          <Picture source={{ uri: category.image_url }} style={styles.categoryPicture} resizeMode="contain" />
          <AppText numberOfLines={1} style={styles.categoryName}>
            {category.name}
          </AppText>
        </Pressable>
      ))}
      {viewAll ? (
        <Pressable
          style={styles.categoryTile}
          accessibilityRole="button"
          accessibilityLabel="View All categories"
          onPress={() => onSelect(undefined)}
        >
          <Picture source={ExtraImages.viewAll} style={styles.categoryPicture} resizeMode="contain" />
          <AppText numberOfLines={1} style={styles.categoryName}>
            View All
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The distributor's name, level and own PV; "MY PV" opens the dashboard once the level is known. */
export const PvStrip = memo(function PvStrip({
  username,
  position,
  selfPointValue,
  levelKnown,
  onOpen,
}: {
  username: string;
  position: string | undefined;
  selfPointValue: string | number;
  /**
   * While false the "MY PV" button is disabled but still drawn with its figure, so the strip keeps
   * its layout.
   */
  levelKnown: boolean;
  onOpen: () => void;
}) {
  // Capitalises word by word, as in "first last" to "First Last". Splitting and joining on the
  // same single space leaves the spacing as it came.
  const name = username
    .split(' ')
    .map((word) => capitalizeFirstCharacter(word))
    .join(' ');
  return (
    <PictureBackground source={DashboardImg.GradientBackground} style={styles.pvStrip} resizeMode="cover">
      <Picture source={AuthIcons.userWhite} style={styles.userIcon} />
      <View style={styles.pvWho}>
        <AppText style={styles.pvName}>{name}</AppText>
        <AppText style={styles.pvLevel}>{position ?? ''}</AppText>
      </View>
      <Pressable
        style={styles.myPv}
        disabled={!levelKnown}
        aria-disabled={!levelKnown}
        accessibilityRole="button"
        // The name holds the figure it shows, so a speech user can say what they see.
        accessibilityLabel={`MY PV ${commaSeparatedAmount(selfPointValue)}`}
        onPress={onOpen}
      >
        <View>
          <AppText style={styles.myPvLabel}>MY PV</AppText>
          <AppText style={styles.myPvValue}>{commaSeparatedAmount(selfPointValue)}</AppText>
        </View>
        <Ionicons name="chevron-forward" size={18} color={ColorCodes.White} />
      </Pressable>
    </PictureBackground>
  );
});

/** A round share button over a banner's corner. */
function ShareButton({
  disabled,
  onPress,
  label,
}: {
  /**
   * The banners here pass shareBtnPressed, one flag for all of them, so while it is set none of
   * their share buttons can be pressed.
   */
  disabled: boolean;
  onPress: () => void;
  label: string;
}) {
  // Positioned absolutely, so it must sit in a View that wraps only its banner; in a larger parent
  // it would move to that parent's corner.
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
 * A banner as wide as the screen at the banners' 16:9: its height is known before the picture arrives,
 * so nothing under it moves when it does.
 */
function FullWidthPicture({ uri, width, first }: { uri: string; width: number; first?: boolean }) {
  // With "contain" a picture of another shape is shown whole inside the 16:9 box and not cropped.
  // The box comes from the width alone, so the picture's own size never alters the layout.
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
  // At a width of 360 with a top margin of 8, the carousel takes 8 + 202.5 = 210.5, and with the
  // static banner 413. The static banner adds no margin because it is drawn without one.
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
  // The position is kept twice. The state redraws the dots; the ref is what the interval reads,
  // since its callback would otherwise keep the slide number of the render that started it.
  // Whoever moves the carousel must set both.
  const slide = useRef(0);
  const count = banners.length;

  // Runs again when the number of banners or the screen width changes, because the callback holds
  // both: an old width would scroll to the wrong offset.
  useEffect(() => {
    // A single banner has nowhere to move to, so no timer is started.
    if (count < 2) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      timer = setInterval(() => {
        // Wraps round: with 3 banners the order is 0, 1, 2, 0.
        const next = (slide.current + 1) % count;
        slide.current = next;
        setActiveSlide(next);
        // Going back to the first banner jumps without animation; an animated move would run
        // backwards past all the banners between.
        list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      }, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    // Both timers need clearing: during the first second only the timeout exists, and after it the
    // interval. Leaving either would keep moving a carousel that is gone or has another size.
    return () => {
      clearTimeout(start);
      if (timer) clearInterval(timer);
    };
  }, [count, width]);

  // Stands after the hooks, which React requires to run in the same order on each render, with
  // banners or without.
  if (count === 0) return null;
  const look = sectionLook(config, ColorCodes.White);
  // Runs when a swipe comes to rest and takes over its position, so autoplay goes on from the
  // slide the user chose. At a width of 360 an offset of 725 gives 2.01, rounded to 2. The clamp
  // covers overscroll past either end, keeping the index between 0 and count - 1.
  const onStop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.max(0, Math.min(Math.round(event.nativeEvent.contentOffset.x / width), count - 1));
    slide.current = index;
    setActiveSlide(index);
  };
  // Built once and placed in whichever background is chosen below. Keys join index and path, so
  // two banners with the same picture remain distinct, and getItemLayout can state each offset
  // outright because each slide is exactly one screen wide.
  const content = (
    <>
      <FlatList
        ref={list}
        data={banners as ShopBanner[]}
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
  // The look holds either a picture or a colour, and this test tells which; only then can the
  // matching field be read.
  return 'picture' in look ? (
    <PictureBackground source={{ uri: look.picture }} resizeMode="stretch" style={styles.carousel}>
      {content}
    </PictureBackground>
  ) : (
    <View style={[styles.carousel, { backgroundColor: look.colour }]}>{content}</View>
  );
});

/**
 * Draws nothing for a missing or empty path, and otherwise takes the height that bannerBlockHeight
 * adds when withStatic is true. The two must agree, or the content below shifts.
 */
export const StaticBanner = memo(function StaticBanner({ path }: { path: string | undefined }) {
  const { width } = useWindowDimensions();
  if (!path) return null;
  return <FullWidthPicture uri={path} width={width} />;
});

/** The company's video channel: a picture as wide as the screen. */
export const VideoChannelBanner = memo(function VideoChannelBanner({ onPress }: { onPress: () => void }) {
  // Has a fixed height of 100 at any screen width, so "cover" crops the picture where the shapes
  // differ.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel="XEL Media" style={styles.video}>
      <LazyPicture source={ExtraImages.youtubeBanner} style={styles.videoPicture} resizeMode="cover" />
    </Pressable>
  );
});

export const CelebrationBanner = memo(function CelebrationBanner({
  data,
  shareBtnPressed,
  shareOnPress,
  onPress,
}: {
  data: Partial<HomeCelebration> | undefined;
  shareBtnPressed: boolean;
  /**
   * The path may be undefined, since the record is partial and is_active alone decides whether the
   * banner shows.
   */
  shareOnPress: (path: string | undefined) => void;
  onPress: () => void;
}) {
  // Covers both a record that has not come and one that is switched off; neither leaves a gap.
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
        disabled={shareBtnPressed}
        label="Share celebration banner"
        onPress={() => shareOnPress(data.path)}
      />
    </View>
  );
});

/**
 * Several figures here are sums to keep in step. The categories' 90 is 10 + 52 + 4 + 14 + 10; the
 * distributor's strip needs 12 + 19 + 16 + 12 = 59 for its two lines, within its minimum of 62. A
 * tile's limit of 20% lets five fill the row and keeps fewer from stretching. bannerBlockHeight
 * reads the carousel's marginTop, so that must stay a number, and any further vertical spacing
 * must be added to its sum.
 */
const styles = StyleSheet.create({
  categories: {
    flexDirection: 'row',
    // The row's height while its categories are on the way: padding, picture and one line of name.
    minHeight: 90,
    paddingVertical: 10,
    paddingHorizontal: 4,
    backgroundColor: ColorCodes.White,
  },
  categoryTile: { flex: 1, maxWidth: '20%', alignItems: 'center', paddingHorizontal: 4 },
  categoryPicture: { width: 52, height: 52, borderRadius: 26 },
  categoryName: { ...Specs.fontMedium, fontSize: 11, lineHeight: 14, marginTop: 4, color: ColorCodes.black },
  // Its height before the distributor's level and PV are in: padding and two lines each side.
  pvStrip: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 62 },
  userIcon: { width: 34, height: 34, marginRight: 10 },
  pvWho: { flex: 1 },
  pvName: { ...Specs.fontSemibold, fontSize: 14, lineHeight: 19, color: ColorCodes.White },
  pvLevel: { ...Specs.fontRegular, fontSize: 12, lineHeight: 16, minHeight: 16, color: ColorCodes.White },
  myPv: { flexDirection: 'row', alignItems: 'center' },
  myPvLabel: { ...Specs.fontMedium, fontSize: 11, lineHeight: 15, color: ColorCodes.White },
  myPvValue: { ...Specs.fontBold, fontSize: 15, lineHeight: 20, color: ColorCodes.White },
  carousel: { marginTop: 8 },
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
  video: { marginTop: 8 },
  videoPicture: { width: '100%', height: 100 },
  celebration: { marginTop: 8, backgroundColor: ColorCodes.whiteTwo },
  celebrationPicture: { width: '100%', height: 150 },
});
