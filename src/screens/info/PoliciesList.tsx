import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/shell/StoreProvider';

export const PoliciesList = observer(function PoliciesList({ navigation }: ScreenProps<'PoliciesList'>) {
  const { help } = useStores();
  useEffect(() => {
    void help.getPolicy();
  }, [help]);

  return (
    <View style={styles.screen}>
      <LoaderOverlay isLoading={help.isLoading} />
      <FlatList
        data={help.policyData}
        keyExtractor={(item, index) => `${index}-${item.title}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigation.navigate('Policies', { ...item })}
            accessibilityRole="button"
            accessibilityLabel={item.title}
          >
            <AppText style={styles.title}>{item.title}</AppText>
            <Image source={ExtraImages.forArrow} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

export default PoliciesList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black, flex: 1 },
  arrow: { width: 14, height: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorCodes.silver },
});
