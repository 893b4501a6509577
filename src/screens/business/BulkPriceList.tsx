/*
 * Draws one scrolling page from the store's bulk price load: banner, introduction, a row for each
 * price file and a contact block. Opening the screen starts the fetch, and the observer wrapper
 * renders again when the observable fields read here change. ScreenState receives the load and
 * decides whether the page body or a state such as failure with Retry is shown. Each file is
 * turned into a MaterialFile, which the Share and Download buttons pass to the common material
 * actions; those do the fetching and report the outcome.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { BulkPriceFile } from '@/stores/materialDecoders';

import { downloadMaterial, shareMaterial, type MaterialFile } from './common/materialActions';
import { fileAddress, XLSX_TYPE } from './materialRules';

// The heading's green darkened from #14aa93, which reads at 2.9:1 on white.
const HEADING_GREEN = '#137a6b';

export const BulkPriceList = observer(function BulkPriceList() {
  const { myXel } = useStores();
  const list = myXel.loads.bulkPrices;
  // Undefined until a load has brought data. The JSX inside ScreenState is evaluated on each
  // render, even when ScreenState does not show it, so the reads of `data` and `page` below need
  // their optional chaining and fallbacks; without them the first render would throw.
  const data = list.data;
  // `void` drops the promise on purpose: the outcome is read from `myXel.loads.bulkPrices`, not
  // from this call.
  useOnOpen(() => void myXel.fetchBulkPrceList());

  // Joins a listed file with the media base address that came in the same reply. The title matters
  // beyond display, since the shared or downloaded file is named after it: "essentials price list"
  // ends up as "essentials price list.xlsx". The type is fixed to the spreadsheet type, so a price
  // file of another format would be offered under the wrong one.
  const fileOf = (file: BulkPriceFile): MaterialFile => ({
    title: file.title,
    address: fileAddress(data?.bulkmedia_url ?? '', file.file_path),
    path: file.file_path,
    mimeType: XLSX_TYPE,
  });
  const page = data?.page_data;

  return (
    <View style={styles.screen}>
      <ScreenState load={list} isEmpty={!data}>
        <ScrollView contentContainerStyle={styles.body}>
          {page?.banner_image ? (
            <Image source={{ uri: page.banner_image }} style={styles.banner} resizeMode="cover" />
          ) : null}
          <View style={styles.about}>
            <AppText style={styles.aboutTitle} accessibilityRole="header">
              {page?.about_title ?? ''}
            </AppText>
            <AppText style={styles.small}>{page?.about_desc ?? ''}</AppText>
          </View>
          <View style={styles.listHeader}>
            <AppText style={styles.listHeading}>Products</AppText>
            <AppText style={styles.listHeading}>Share/Download</AppText>
          </View>
          {(data?.collection ?? []).map((file, index) => {
            // Built per row and captured by both press handlers, so Share and Download act on the
            // same address and name. The row key adds the index to the title, which keeps two
            // files with equal titles apart.
            const material = fileOf(file);
            // A file without a path stays listed, but both its buttons are disabled and faded. The
            // flag is also passed as `aria-disabled` and in the accessibility state, so a screen
            // reader hears what the opacity shows.
            const inactive = file.file_path === '';
            return (
              <View key={`${file.title}-${index}`} style={styles.row}>
                <View style={styles.rowTexts}>
                  <AppText style={styles.title}>{file.title}</AppText>
                  <AppText style={styles.description}>{file.description}</AppText>
                </View>
                <Pressable
                  style={[styles.icon, inactive ? styles.inactive : null]}
                  disabled={inactive}
                  aria-disabled={inactive}
                  accessibilityRole="button"
                  accessibilityLabel={`Share ${file.title}`}
                  accessibilityState={{ disabled: inactive }}
                  onPress={() => void shareMaterial(material)}
                >
                  <Image source={ExtraImages.shareColor} style={styles.iconPicture} />
                </Pressable>
                <Pressable
                  style={[styles.icon, inactive ? styles.inactive : null]}
                  disabled={inactive}
                  aria-disabled={inactive}
                  accessibilityRole="button"
                  accessibilityLabel={`Download ${file.title}`}
                  accessibilityState={{ disabled: inactive }}
                  onPress={() => void downloadMaterial(material)}
                >
                  <Image source={ExtraImages.download} style={styles.iconPicture} />
                </Pressable>
              </View>
            );
          })}
          <AppText style={styles.contactTitle} accessibilityRole="header">
            {page?.contact_title ?? ''}
          </AppText>
          <View style={styles.contact}>
            <AppText style={styles.small}>Send your query to:</AppText>
            <AppText style={styles.contactText}>{page?.contact_desc ?? ''}</AppText>
          </View>
        </ScrollView>
      </ScreenState>
    </View>
  );
});

/**
 * `rowTexts` takes the width the two icons leave, so long titles wrap instead of pushing the
 * buttons off the row. `body` has bottom padding so the contact block does not end flush with the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  body: { paddingBottom: 24 },
  banner: { width: '100%', height: 160 },
  about: { padding: 16 },
  aboutTitle: { ...Specs.fontBold, fontSize: 16, color: HEADING_GREEN },
  small: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  listHeading: { ...Specs.fontBold, fontSize: 13, color: ColorCodes.dusk },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 2,
  },
  rowTexts: { flex: 1, marginRight: 8 },
  title: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.dusk },
  description: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey, marginTop: 2 },
  icon: { padding: 8, marginLeft: 4 },
  inactive: { opacity: 0.4 },
  iconPicture: { width: 22, height: 22, resizeMode: 'contain' },
  contactTitle: {
    ...Specs.fontBold,
    fontSize: 14,
    color: ColorCodes.dusk,
    marginTop: 16,
    marginHorizontal: 16,
  },
  contact: { backgroundColor: ColorCodes.White, margin: 16, marginTop: 8, padding: 12, borderRadius: 4 },
  contactText: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.dusk, marginTop: 4 },
});
