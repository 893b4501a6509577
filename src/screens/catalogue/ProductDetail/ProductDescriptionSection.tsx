/*
 * Shows the text part of a product: the country of origin, a heading and the HTML description, all
 * taken from the record passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HtmlViewer } from '@/components/HtmlViewer';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ProductDetailRecord } from '@/stores/productDetailRecords';

import { isGiftCard } from './productDetailRules';

/** Country of origin and the shop's HTML description, always unfolded; the description's scripts never run. */
export function ProductDescriptionSection({ productDetail }: { productDetail: ProductDetailRecord }) {
  // A missing description becomes an empty string, so the one test below covers both cases and the
  // HTML viewer isn't mounted for nothing; the heading stays in either case.
  const description = productDetail.description ?? '';
  // Gift cards skip the origin line. For other products a missing country leaves the label with
  // nothing after it, not the word "undefined".
  return (
    <View style={styles.section}>
      {!isGiftCard(productDetail) ? (
        <AppText style={styles.origin}>
          {`Country of Origin : ${productDetail.country_of_manufacture ?? ''}`}
        </AppText>
      ) : null}
      <AppText style={styles.heading}>{strings.productDetailScreen.product}</AppText>
      {description !== '' ? (
        <HtmlViewer html={description} loadingDisplay accessibilityLabel="Product description" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: ColorCodes.White, padding: 12, marginTop: 8 },
  origin: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey, marginBottom: 8 },
  heading: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black, marginBottom: 6 },
});
