import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { Id } from '@/foundation/values';

/**
 * A product's wishlist heart: a press fills or empties it at once and tells the wishlist meanwhile, and a
 * change the wishlist did not take puts it back; a new membership handed down (the wishlist read again)
 * replaces what the press showed.
 */
export function useWishlistHeart(productId: Id | undefined, isInWishlist: unknown) {
  const { wishlist } = useStores();
  const onList = Boolean(isInWishlist);
  const [heart, setHeart] = useState({ filled: onList, handedDown: onList });
  if (heart.handedDown !== onList) setHeart({ filled: onList, handedDown: onList });

  const toggle = () => {
    if (productId === undefined) return;
    const was = heart.filled;
    setHeart({ filled: !was, handedDown: onList });
    const saved = was ? wishlist.deleteWishListItem(productId) : wishlist.addToWishlist(productId);
    void saved.then((done) => {
      // Nothing was saved: the heart goes back, unless a newer press or list has moved it since.
      if (!done) setHeart((shown) => (shown.filled === !was ? { ...shown, filled: was } : shown));
    });
  };
  return { filled: heart.filled, toggle };
}

/** The heart's button; `style` is its frame. */
export function HeartButton({
  filled,
  onPress,
  style,
}: {
  filled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from wishlist' : 'Add to wishlist'}
      hitSlop={6}
      style={style}
    >
      <AppText style={[styles.heart, filled && styles.filled]}>{filled ? '♥' : '♡'}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { fontSize: 20, color: ColorCodes.warmGrey },
  filled: { color: 'red' },
});
