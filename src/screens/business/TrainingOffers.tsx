/*
 * Lists the offers and training files in two labelled sections under a banner, where pressing a
 * row downloads its file. Opening the screen makes the store fetch the material, and `ScreenState`
 * gets the load together with whether any data is held. Each file holds only a path, which is
 * joined with the reply's base address at the press and handed to the shared download action.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { TrainingSection } from '@/stores/materialDecoders';

import { downloadMaterial } from './common/materialActions';
import { fileAddress } from './materialRules';

export const TrainingOffers = observer(function TrainingOffers() {
  const { myXel } = useStores();
  const material = myXel.loads.training;
  const data = material.data;
  useOnOpen(() => void myXel.fetchOffersTraining());

  // One base address serves every file of both sections. The fallback covers renders before data
  // has arrived, when there are no rows to use it.
  const base = data?.bulkmedia_url ?? '';
  // A plain function that returns elements, not a component, so it has no state or hooks of its
  // own. `withDownload` only adds the column heading: rows of a section without it can be
  // downloaded just the same.
  const section = (files: TrainingSection | undefined, withDownload: boolean) => (
    <View>
      <View style={styles.sectionHeader}>
        <AppText style={styles.sectionTitle} accessibilityRole="header">
          {files?.label ?? ''}
        </AppText>
        {withDownload ? <AppText style={styles.sectionTitle}>Download</AppText> : null}
      </View>
      {(files?.items ?? []).map((file, index) => {
        // A file without a path has nothing to fetch, so its row stays visible but is dimmed and
        // cannot be pressed.
        const inactive = file.file_path === '';
        return (
          <Pressable
            key={`${file.title}-${index}`}
            style={[styles.row, inactive ? styles.inactive : null]}
            disabled={inactive}
            aria-disabled={inactive}
            accessibilityRole="button"
            accessibilityLabel={`Download ${file.title}`}
            accessibilityState={{ disabled: inactive }}
            onPress={() =>
              void downloadMaterial({
                title: file.title,
                address: fileAddress(base, file.file_path),
                path: file.file_path,
              })
            }
          >
            <AppText style={styles.title}>{file.title}</AppText>
            <Image source={ExtraImages.download} style={styles.icon} />
          </Pressable>
        );
      })}
    </View>
  );

  // The children's elements are built on every render, even when `ScreenState` does not draw them.
  // That is why the sections are read with `data?.` and `section` accepts undefined.
  return (
    <View style={styles.screen}>
      <ScreenState load={material} isEmpty={!data}>
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={ExtraImages.trainingBanner} style={styles.banner} resizeMode="cover" />
          {section(data?.collection.training_1, true)}
          {section(data?.collection.training_2, false)}
        </ScrollView>
      </ScreenState>
    </View>
  );
});

/**
 * The 2-point gap under each white row lets the screen's background through as a divider. The
 * title takes the free width, so a long one wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  body: { paddingBottom: 24 },
  banner: { width: '100%', height: 160 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sectionTitle: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.dusk },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 2,
  },
  inactive: { opacity: 0.4 },
  title: { ...Specs.fontMedium, flex: 1, fontSize: 14, color: ColorCodes.dusk },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
