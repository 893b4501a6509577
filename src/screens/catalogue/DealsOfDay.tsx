/*
 * Shows the running deals of the day in a two-column grid, each card with its countdown. The deals
 * are loaded when the screen opens, then filtered on every render against the current time. A
 * pressed card leads to a product or a product list, as the deal's target says.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/ScreenState';
import { ColorCodes } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { DealEntry } from '@/stores/ProductStore';

import { countdownText } from './common/countdown';
import { useNow } from './common/useCountdown';
import { DealCard } from './DealsOfDay/DealCard';
import { dealTarget, runningDeals } from './DealsOfDay/dealRules';

export const DealsOfDay = observer(function DealsOfDay({ navigation }: ScreenProps<'DealsOfDay'>) {
  const { product } = useStores();
  // The same moment feeds the filter and the countdown texts, so within one render a card's time
  // can't disagree with its being listed.
  const now = useNow();

  useOnOpen(() => void product.fetchDealsOftheDay());

  // The route of the target also fixes the type of its params, so each branch passes the params
  // that belong to its screen.
  const navigateCategory = (deal: DealEntry) => {
    const target = dealTarget(deal);
    if (target.route === 'ProductDetail') navigation.navigate('ProductDetail', target.params);
    else navigation.navigate('ProductList', target.params);
  };

  const load = product.loads.deals;
  // Emptiness below is judged on this filtered list: when every loaded deal falls outside it, the
  // screen counts as empty although the store still holds them.
  const deals = runningDeals(load.data, now);

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[ColorCodes.tab, ColorCodes.cornFlowerBlue, ColorCodes.White]}
        style={styles.strip}
      />
      {/* An empty list shows nothing under the strip. */}
      <ScreenState load={load} isEmpty={deals.length === 0}>
        <FlatList
          data={deals}
          numColumns={2}
          keyExtractor={(deal, index) => `${index}-${deal.title}`}
          contentContainerStyle={styles.grid}
          renderItem={({ item: deal }) => (
            <DealCard deal={deal} time={countdownText(deal.end_date, now)} onPress={navigateCategory} />
          )}
        />
      </ScreenState>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  strip: { height: 46 },
  grid: { paddingHorizontal: 7.5, paddingVertical: 8 },
});
