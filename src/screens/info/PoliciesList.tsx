/*
 * Lists the shop's policies by title and opens the pressed one on the Policies screen. Titles and
 * texts arrive together in help.loads.policy, so a press hands the entry over as route params and
 * the next screen needs no request of its own.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

export const PoliciesList = observer(function PoliciesList({ navigation }: ScreenProps<'PoliciesList'>) {
  const { help } = useStores();
  // Every visit asks again; the list shown stays under the wait until the reply replaces it.
  useOnOpen(() => void help.getPolicy());
  // Read during render and not copied into state, so observer can redraw the list when the store's
  // load changes.
  const policies = help.loads.policy;

  // The index in the key keeps policies with equal titles apart. Spreading the entry gives the
  // route a shallow copy of it, not the store's own object.
  return (
    <View style={styles.screen}>
      <ScreenState load={policies} isEmpty={policies.data.length === 0} onRetry={() => void help.getPolicy()}>
        <FlatList
          data={policies.data}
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
      </ScreenState>
    </View>
  );
});

/**
 * FlatList puts it between rows, not above the first or below the last. Declared outside the
 * component, it keeps its identity across renders; an inline one would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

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
