/*
 * Lists the shop's categories under the app's main header and opens the product list of the one
 * pressed. The rows come from the product store's categories load, which ScreenState uses to
 * decide what to show around the list. As an observer, the screen renders again when the store
 * values it read change.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { MainHeader } from './common/MainHeader';

export const Categories = observer(function Categories({ navigation }: ScreenProps<'Categories'>) {
  const { product, profile } = useStores();
  // One load record serves three uses: its status decides whether to ask again on opening, its
  // data fills the list, and ScreenState receives it whole.
  const load = product.loads.categories;
  // The shopping context loads the categories; once it stands, a list never loaded, or whose load
  // failed, is asked for here.
  useOnOpen(async () => {
    // This must be awaited first: the customer ID and the load's status are read after it, so a
    // load the context has already started or finished isn't asked for a second time. Without a
    // customer ID nothing is requested.
    await profile.ensureShoppingContext();
    if (profile.customerId && (load.status === 'idle' || load.status === 'failed'))
      void product.reloadCategories();
  });
  return (
    <View style={styles.screen}>
      <MainHeader />
      {/* An empty list shows an empty screen under the top bar, without a message. */}
      <ScreenState load={load} isEmpty={load.data.length === 0}>
        <FlatList
          data={load.data}
          keyExtractor={(category) => String(category.category_id)}
          ItemSeparatorComponent={Band}
          renderItem={({ item: category }) => (
            <Pressable
              onPress={() => {
                // The click is recorded before leaving the screen. The name travels with the ID as
                // a route parameter.
                AnalyticsTracker.categoryClick(category);
                navigation.navigate('ProductList', { categoryId: category.category_id, name: category.name });
              }}
              accessibilityRole="button"
              accessibilityLabel={category.name}
              style={styles.row}
            >
              <Image source={{ uri: category.image_url }} style={styles.picture} resizeMode="contain" />
              <AppText style={styles.name}>{category.name}</AppText>
            </Pressable>
          )}
        />
      </ScreenState>
    </View>
  );
});

/**
 * Used as the list's separator, so it appears between rows but not above the first or below the
 * last.
 */
function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 50, height: 50 },
  name: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black, marginLeft: 16 },
  band: { height: 8, backgroundColor: ColorCodes.whiteThree },
});
