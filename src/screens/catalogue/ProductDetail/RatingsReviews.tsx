/*
 * Draws a product's rating badge, its counts and its reviews, with a button that hands over to the
 * caller's `writeReview`. The counts and the average come in as props and are not worked out from
 * the list. One piece of local state, whether the list is opened, goes through `shownReviews` to
 * pick the rows. The same state and the number of rows picked then decide whether "View More" is
 * drawn.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { Review } from '@/stores/productDetailRecords';

import { READABLE_GREEN } from '../common/productCardRules';
import { ratingText } from './productDetailRules';

export interface RatingsReviewsProps {
  /**
   * Also picks the button's label: an empty list asks for the first review, any other says "Rate
   * Product".
   */
  reviews: Review[];
  /**
   * Compared with the number of rows shown to decide on "View More": 5 against 2 rows draws it, 2
   * against 2 does not.
   */
  noOfReviews: number;
  /**
   * With 0 here the badge shows "-.-" whatever the average is.
   */
  noOfRating: number;
  /**
   * Not yet in stars: `ratingText` turns 84 into "4.2" for the badge.
   */
  avgRating: number;
  writeReview: () => void;
}

/** The shown reviews: the first two until "View More" is pressed, then all; always those handed in now. */
export function shownReviews(reviews: readonly Review[], showAll: boolean): readonly Review[] {
  // `slice` copes with short lists: one review gives one row, none gives an empty list. Opened,
  // the caller's own array is returned, not a copy, hence the readonly type.
  return showAll ? reviews : reviews.slice(0, 2);
}

/** The average rating, the counts, the first reviews and the way to the review screen. */
export function RatingsReviews({
  reviews,
  noOfReviews,
  noOfRating,
  avgRating,
  writeReview,
}: RatingsReviewsProps) {
  // Goes from false to true and is not set back here, so an opened list stays open when new
  // reviews arrive, until the component is mounted anew.
  const [showAll, setShowAll] = useState(false);
  // Worked out on each render instead of being kept in state, so a new `reviews` prop shows at
  // once and no stale copy can remain.
  const shown = shownReviews(reviews, showAll);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {strings.productDetailScreen.ratings}
        </AppText>
        <Pressable onPress={writeReview} accessibilityRole="button" style={styles.button}>
          <AppText style={styles.buttonText}>
            {reviews.length > 0 ? 'Rate Product' : 'Be the First Person to Review'}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{ratingText(avgRating, noOfRating)}</AppText>
        <Image source={ExtraImages.starWhite} style={styles.badgeStar} resizeMode="contain" />
      </View>
      <AppText style={styles.counts}>{`${noOfRating} Ratings & ${noOfReviews} Reviews`}</AppText>
      <View role="list">
        {shown.map((review, index) => (
          <View key={`${index}-${review.nickname}`} style={styles.review} role="listitem">
            <Image source={ExtraImages.profile} style={styles.avatar} resizeMode="contain" />
            <View style={styles.reviewBody}>
              <AppText style={styles.nickname}>{review.nickname}</AppText>
              <AppText style={styles.detail}>{review.detail}</AppText>
              <View style={styles.vote}>
                <Image source={ExtraImages.star} style={styles.smallStar} resizeMode="contain" />
                <AppText style={styles.detail}>{String(review.vote)}</AppText>
              </View>
            </View>
          </View>
        ))}
      </View>
      {reviews.length > 0 && noOfReviews !== shown.length && !showAll ? (
        <Pressable onPress={() => setShowAll(true)} accessibilityRole="button">
          <AppText style={styles.more}>{strings.productDetailScreen.viewMore}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `reviewBody` takes the width left beside the avatar, so that long text wraps inside the row.
 * `alignSelf` on `badge` keeps the green box as wide as its content instead of stretching it over
 * the section. `detail` serves both the review text and the vote.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: ColorCodes.White, padding: 12, marginTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black },
  button: {
    borderWidth: 1,
    borderColor: ColorCodes.niceBlue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  buttonText: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.niceBlue },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: READABLE_GREEN,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 10,
  },
  badgeText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
  badgeStar: { width: 12, height: 12, marginLeft: 4 },
  counts: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 6 },
  review: { flexDirection: 'row', marginTop: 12 },
  avatar: { width: 28, height: 28 },
  reviewBody: { flex: 1, marginLeft: 8 },
  nickname: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  detail: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  vote: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  smallStar: { width: 10, height: 10, marginRight: 4 },
  more: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.niceBlue, marginTop: 10 },
});
