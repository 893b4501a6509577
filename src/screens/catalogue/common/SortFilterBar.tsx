/*
 * Draws the bar above a product list: the number of items, a Sort button and a Filter button. The
 * chosen sort and filters come from the host and go back to it through applySort and applyFilter;
 * the bar itself remembers just whether the sort sheet is open. Sorting is settled in that sheet,
 * whereas filtering navigates to another screen that receives a callback for its result.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { RadioButton } from '@/components/RadioButton';
import { Sheet } from '@/components/Sheet';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { FilterGroup, FilterSelection, SortEntry } from '@/stores/listingRecords';

export interface SortFilterBarProps {
  totalItems: number;
  sortData: readonly SortEntry[];
  /**
   * Holds an entry's code, not its Label; the empty string means no sort is chosen.
   */
  selectedSort: string;
  filterData: readonly FilterGroup[];
  /**
   * An object without keys means no filter is chosen, whatever the values under existing keys are.
   */
  selectedFilter: FilterSelection;
  applySort: (code: string) => void;
  applyFilter: (selection: FilterSelection) => void;
}

const texts = strings.foodGrainsScreen;

/** The count of products, the Sort button with its sheet and the Filter button that opens the filter screen. */
export function SortFilterBar({
  totalItems,
  sortData,
  selectedSort,
  filterData,
  selectedFilter,
  applySort,
  applyFilter,
}: SortFilterBarProps) {
  // This hook needs a navigation context, so the bar must be rendered inside the app's navigation
  // tree.
  const navigation = useNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  const sortChosen = selectedSort !== '';
  const filterChosen = Object.keys(selectedFilter).length > 0;
  // The radio buttons compare labels while the host speaks in codes, so the code is translated
  // here. With an entry { code: 'price', Label: 'Price' }, a selectedSort of 'price' gives
  // 'Price'; a code that no entry has gives undefined.
  const chosenLabel = sortData.find((entry) => entry.code === selectedSort)?.Label;

  const openFilter = () =>
    navigation.dispatch(
      CommonActions.navigate({
        name: 'Filter',
        params: {
          filterData,
          filters: selectedFilter,
          // The params are a snapshot: the groups, the selection and applyFilter are those of the
          // render whose button was pressed, and later props do not reach them.
          onGoBack: (selection: FilterSelection) => applyFilter(selection),
        },
      }),
    );

  // Either button is left out when its data is empty, so a listing without sorts or filters still
  // shows its count.
  return (
    <View style={styles.bar}>
      <AppText style={styles.count}>{`${totalItems} Items`}</AppText>
      <View style={styles.buttons}>
        {sortData.length > 0 ? (
          <Pressable
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={texts.sort}
            style={[styles.button, sortChosen && styles.chosen]}
          >
            <Image source={ExtraImages.filter} style={styles.icon} resizeMode="contain" />
            <AppText style={styles.buttonText}>{` ${texts.sort}`}</AppText>
            {sortChosen ? (
              <Image source={ExtraImages.canceled} style={styles.dot} accessibilityLabel="chosen" />
            ) : null}
          </Pressable>
        ) : null}
        {filterData.length > 0 ? (
          <Pressable
            onPress={openFilter}
            accessibilityRole="button"
            accessibilityLabel={texts.filter}
            style={[styles.button, filterChosen && styles.chosen]}
          >
            <Image source={ExtraImages.filterWhite} style={[styles.icon, styles.dark]} resizeMode="contain" />
            <AppText style={styles.buttonText}>{` ${texts.filter}`}</AppText>
            {filterChosen ? (
              <Image source={ExtraImages.canceled} style={styles.dot} accessibilityLabel="chosen" />
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <Sheet
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        title={texts.sortBy}
        hideCross
        backdrop="closes"
        backdropLabel="Close sort"
        placement="bottom"
        style={styles.sheet}
        headerStyle={styles.header}
        titleStyle={styles.heading}
      >
        {sortData.map((entry) => (
          <RadioButton
            key={entry.code}
            buttonText={entry.Label}
            buttonValue={entry.Label}
            selectedValue={chosenLabel}
            radioButtonContainerStyles={styles.radio}
            onPress={() => {
              // The sheet is told to close before the host applies the sort. The entry's code goes
              // out, not its label, and it is not compared with selectedSort first.
              setModalVisible(false);
              applySort(entry.code);
            }}
          />
        ))}
      </Sheet>
    </View>
  );
}

/**
 * In the style arrays `chosen` comes after `button`, so its background wins; `dark` likewise adds
 * a black tint to the shared icon size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ColorCodes.White,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  count: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  buttons: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: ColorCodes.whiteTwo,
  },
  chosen: { backgroundColor: ColorCodes.whiteFive },
  icon: { width: 14, height: 14 },
  dark: { tintColor: ColorCodes.black },
  buttonText: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.black },
  dot: { width: 6, height: 6, marginLeft: 4 },
  sheet: { padding: 20 },
  header: { padding: 0, marginBottom: 12 },
  heading: { fontSize: 14 },
  radio: { paddingVertical: 8 },
});
