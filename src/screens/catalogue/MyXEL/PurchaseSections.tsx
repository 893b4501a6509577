/*
 * Draws two blocks of the home: a grid of categories and a card that asks for a product rating.
 * The grid gets its reply and its press handler as props and is memoised on them, while the card
 * is an observer that reads the review load from the store itself. Each draws nothing at all when
 * its list has no entries, so no heading stands over an empty block. Presses leave through the
 * callbacks passed in, `onSelect` for the grid and `open` for the card.
 */
import { figureOf } from '@/foundation/values';
import { Ionicons } from '@/platform/iconSets';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { LazyPicture } from '@/platform/lazyPicture';
import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { BestSellingReply } from '@/stores/MyXelStore';

import { hasEntries, pictureOf, type RowCategory } from './homeRules';
import type { OpenRoute } from './openRoute';
import { SectionFrame, SectionHeading } from './SectionFrame';
import { priceText } from '../common/priceText';

/** The best-selling categories, two a row; a category opens its product list. */
export const BestSellingSection = memo(function BestSellingSection({
  data,
  onSelect,
}: {
  /**
   * The component is memoised and is not an observer, so it relies on getting a new object for new
   * data: a field changed inside the same object does not redraw it.
   */
  data: Partial<BestSellingReply> | undefined;
  /**
   * The press hands over the record's `id` under the name `category_id`. A caller that builds this
   * function anew on each render defeats the memo.
   */
  onSelect: (category: RowCategory) => void;
}) {
  // Covers both a reply that has not come and one that came without its list, since every field of
  // a Partial may be missing; the map below depends on it.
  if (!data || !hasEntries(data.data)) return null;
  return (
    <SectionFrame config={data.config} defaultColour={ColorCodes.White}>
      <SectionHeading title={data.title} />
      <View style={styles.grid}>
        {data.data.map((category) => (
          <Pressable
            key={String(category.id)}
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            onPress={() => onSelect({ category_id: category.id, name: category.name })}
          >
            <LazyPicture source={{ uri: category.image_url }} style={styles.picture} resizeMode="cover" />
            <AppText style={styles.centred}>{category.name}</AppText>
          </Pressable>
        ))}
      </View>
    </SectionFrame>
  );
});

/** Asks the user to rate the first product bought earlier; opens its review, or the order history. */
export const ReviewPurchaseCard = observer(function ReviewPurchaseCard({ open }: { open: OpenRoute }) {
  // Reading the load during render is what subscribes the card, so it appears once reviews arrive
  // without a prop changing.
  const { myXel } = useStores();
  const review = myXel.loads.review.data;
  if (!hasEntries(review.items)) return null;
  // The `!` has no effect at run time: only the check above guarantees that there is a first item.
  // Later items are not drawn here.
  const item = review.items[0]!;
  // A rating without a usable figure counts as 0. A star is filled while its index is below the
  // rating: 3 fills indexes 0, 1 and 2, and 7 fills all five, which is why the spoken label is
  // capped at 5.
  const rating = figureOf(item.rating) ?? 0;
  return (
    <View style={styles.review}>
      <SectionHeading title={review.title} />
      <AppText style={styles.start}>{strings.dashboard.start}</AppText>
      <View style={styles.rule} />
      <Pressable
        style={styles.reviewRow}
        accessibilityRole="button"
        accessibilityLabel={`Rate ${item.name}`}
        onPress={() => open('FeedBack', { productData: item, refreshReviews: () => undefined })}
      >
        <LazyPicture
          source={{ uri: pictureOf(item.images) }}
          style={styles.reviewPicture}
          resizeMode="contain"
        />
        <View style={styles.reviewText}>
          <AppText style={styles.name}>{item.name}</AppText>
          <AppText style={styles.description}>{item.short_description ?? ''}</AppText>
          <AppText style={styles.name}>{priceText(item.special_price ?? 0)}</AppText>
          <View style={styles.stars} accessibilityLabel={`${Math.min(rating, 5)} of 5 stars`}>
            {[0, 1, 2, 3, 4].map((index) => (
              <LazyPicture
                key={index}
                source={index < rating ? ExtraImages.newStar : ExtraImages.borderedStar}
                style={styles.star}
              />
            ))}
          </View>
        </View>
      </Pressable>
      <View style={styles.rule} />
      <Pressable style={styles.link} accessibilityRole="link" onPress={() => open('MyOrders')}>
        <AppText style={styles.linkText}>{strings.dashboard.seeMore.toUpperCase()}</AppText>
        <Ionicons name="chevron-forward" size={16} color={ColorCodes.tab} />
      </Pressable>
    </View>
  );
});

/**
 * A card takes 47% plus a 1.5% margin on both sides, 50% in all, so exactly two fit before the row
 * wraps; a wider card or margin would leave one a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  card: {
    width: '47%',
    margin: '1.5%',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: ColorCodes.White,
  },
  picture: { width: '100%', height: 110 },
  centred: { ...Specs.fontMedium, fontSize: 13, textAlign: 'center', padding: 6, color: ColorCodes.black },
  review: { marginTop: 8, paddingVertical: 12, backgroundColor: ColorCodes.White },
  start: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.slateGrey, marginHorizontal: 12 },
  rule: { height: 1, backgroundColor: ColorCodes.greyBorderColor, marginVertical: 8 },
  reviewRow: { flexDirection: 'row', paddingHorizontal: 12 },
  reviewPicture: { width: 80, height: 80, marginRight: 10 },
  reviewText: { flex: 1 },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  description: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  stars: { flexDirection: 'row', marginTop: 4 },
  star: { width: 16, height: 16, marginRight: 4 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  linkText: { ...Specs.fontSemibold, fontSize: 12, color: ColorCodes.tab },
});
