/*
 * Lists the stores of the whole country or of a chosen state, and opens the details of the one
 * pressed. Opening the screen clears the locator data and loads states and stores together;
 * choosing a state loads the stores again. The lists and the status of both loads live in the
 * myXel store, while the chosen state and the chooser's visibility are local. From the stores load
 * the screen shows a failure row, the list or an apology. A failed states load shows inside the
 * chooser, with a retry of its own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { DashboardImg, ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { MainHeader } from '@/shell/MainHeader';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { ChoiceDialog } from './common/ChoiceDialog';
import { StoreRow } from './StoreLocator/StoreRow';
import { STORE_LOCATOR_TEXT, storesTitle } from './storeLocatorRules';

export const StoreLocator = observer(function StoreLocator({ navigation }: ScreenProps<'StoreLocator'>) {
  const { myXel } = useStores();
  // The empty string means that no state is chosen, which is also the name sent for the whole
  // country. It therefore works unchanged for a retry before any choice.
  const [selectedState, setSelectedState] = useState('');
  const [isModal, setIsModal] = useState(false);

  const loadStores = (state: string) => myXel.getStores(state);
  const loadStates = () => myXel.getStoresStates();

  // The states and the stores of the whole country (the empty state name) at once: one after the other,
  // a held reply would keep the screen waiting for two request time limits in a row.
  useOnOpen(async () => {
    // Goes first, so that clearing cannot discard what the two loads bring.
    myXel.clearStoreLocator();
    await Promise.all([loadStates(), loadStores('')]);
  });

  // The new state is passed to loadStores directly: selectedState in this closure keeps its old
  // value until the next render. Setting it right away lets the title and a later Retry refer to
  // the new choice, even if this load fails.
  const setSelectedStateValue = (state: string) => {
    setSelectedState(state);
    setIsModal(false);
    void loadStores(state);
  };

  // Read during the render, so that the observer draws the screen again when either load changes.
  const { storeStates, stores: storesLoad } = myXel.loads;
  const states = storeStates.data;
  const stores = storesLoad.data;
  // The overlay holds the chooser too: no state is chosen while a load runs.
  const busy = storeStates.isLoading || storesLoad.isLoading;
  // Until the first stores load has answered, the list (of none) stands under the wait, not the apology.
  const waiting = busy || storesLoad.status === 'idle';
  // Taken once per render, so that the rows of one drawing are judged against the same moment.
  const now = new Date();

  // The order of the cases matters. A failure comes first, so a failed load with no stores offers
  // Retry and not the apology. An empty list is drawn while waiting, and the apology is left for a
  // load that ended without stores. The index in the row key keeps two stores of the same name
  // apart: 0-Camp Store and 3-Camp Store.
  return (
    <View style={styles.screen}>
      <MainHeader />
      <View style={styles.body}>
        <View style={styles.banner}>
          <Image source={ExtraImages.storeLocat} style={styles.bannerPicture} resizeMode="cover" />
          <Pressable
            style={styles.chooser}
            onPress={() => setIsModal(true)}
            accessibilityRole="button"
            accessibilityLabel={selectedState || STORE_LOCATOR_TEXT.selectState}
            accessibilityHint="Choose the state whose stores are shown"
          >
            <AppText style={selectedState ? styles.chosenState : styles.prompt}>
              {selectedState || STORE_LOCATOR_TEXT.selectState}
            </AppText>
            <Image source={ExtraImages.downArrow} style={styles.chevron} resizeMode="contain" />
          </Pressable>
        </View>
        {storesLoad.status === 'failed' ? (
          <FailedRow message={storesLoad.message} onRetry={() => void loadStores(selectedState)} />
        ) : stores.length > 0 || waiting ? (
          <FlatList
            data={stores}
            keyExtractor={(store, index) => `${index}-${store.warehouse_name}`}
            ListHeaderComponent={
              <AppText style={styles.count} accessibilityRole="header">
                {storesTitle(stores.length, selectedState)}
              </AppText>
            }
            stickyHeaderIndices={[0]}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <StoreRow
                store={item}
                now={now}
                onPress={() => navigation.navigate('StoreDetails', { data: item })}
              />
            )}
          />
        ) : (
          <View style={styles.sorry}>
            <Image source={DashboardImg.logo} style={styles.logo} resizeMode="contain" />
            <AppText style={styles.sorryTitle}>{STORE_LOCATOR_TEXT.sorry}</AppText>
            <AppText style={styles.sorryText}>{STORE_LOCATOR_TEXT.notNear}</AppText>
          </View>
        )}
        <LoaderOverlay isLoading={busy} inline />
      </View>
      <ChoiceDialog
        visible={isModal}
        title={STORE_LOCATOR_TEXT.selectState}
        options={states.map((state) => ({ key: state, label: state }))}
        selectedKey={selectedState}
        onChoose={setSelectedStateValue}
        onClose={() => setIsModal(false)}
        failure={
          storeStates.status === 'failed'
            ? { message: storeStates.message, onRetry: () => void loadStates() }
            : undefined
        }
      />
    </View>
  );
});

/**
 * Defined outside the screen so that it stays the same component between renders; one created
 * inside would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The chooser lies over the banner: with a banner of 220, a bottom gap of 20 and a height of 48,
 * it starts 152 from the top. The count needs its solid background because it is the sticky header
 * and rows scroll underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { flex: 1 },
  banner: { height: 220, width: '100%' },
  bannerPicture: { width: '100%', height: 220 },
  chooser: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    height: 48,
    borderRadius: 4,
    backgroundColor: ColorCodes.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  prompt: { ...Specs.fontRegular, flex: 1, fontSize: 14, color: ColorCodes.slateGrey },
  chosenState: { ...Specs.fontMedium, flex: 1, fontSize: 14, color: ColorCodes.black },
  chevron: { width: 14, height: 14 },
  count: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: ColorCodes.black,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  separator: { height: 1, backgroundColor: ColorCodes.greyBorderColor },
  sorry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 120, height: 60, marginBottom: 16 },
  sorryTitle: { ...Specs.fontBold, fontSize: 18, color: ColorCodes.black, marginBottom: 8 },
  sorryText: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.slateGrey, textAlign: 'center' },
});
