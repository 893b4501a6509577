import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/shell/StoreProvider';

import { MainHeader } from './common/MainHeader';

export const Categories = observer(function Categories({ navigation }: ScreenProps<'Categories'>) {
  const { product, profile } = useStores();
  useOnOpen(() => void profile.ensureShoppingContext());
  return (
    <View style={styles.screen}>
      <MainHeader />
      <FlatList
        data={product.categoryList}
        keyExtractor={(category) => String(category.category_id)}
        ItemSeparatorComponent={Band}
        renderItem={({ item: category }) => (
          <Pressable
            onPress={() => {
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
    </View>
  );
});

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

export default Categories;
