/*
 * Shows filter groups on the left and the options of the current group on the right, and lets the
 * user check options across groups. The route parameters are read once, and the checks are made on
 * a copy of the applied selection, so the opener sees no change while the user is choosing. Reset
 * and Apply both end in the same step, which passes a selection to the opener's callback and goes
 * back. Leaving in another way passes nothing.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText, AppTextInput } from '@/components/AppText';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import { filterSelectionOf, sortFilterOptionsOf, type FilterSelection } from '@/stores/listingRecords';

import {
  copySelection,
  hasSelection,
  isApplyEnabled,
  narrowedGroups,
  SEARCHABLE_GROUP,
  toggleValue,
} from './filterRules';

/**
 * The header's back control does not go through this component's buttons, so the applied filters
 * stay as they were.
 */
export function Filter({ navigation, route }: ScreenProps<'Filter'>) {
  // The initializer runs on the first render alone, so the groups and the applied selection keep
  // their identity while the screen is open, and later changes to the route parameters have no
  // effect.
  const [params] = useState(() => {
    const given = route.params ?? {};
    // Route values are passed through the same readers as the store's listing records before use.
    // When they yield no groups, the empty list keeps the rest of the screen working.
    return {
      groups: sortFilterOptionsOf({ filter: given.filterData })?.filter ?? [],
      applied: filterSelectionOf(given.filters),
      onGoBack: given.onGoBack,
    };
  });
  const { groups, applied } = params;
  // Starts on the first group. With no groups the key is empty, no current group is found, and the
  // options column shows its "No Results Found" text.
  const [selectedKey, setSelectedKey] = useState(groups[0]?.code ?? '');
  // The working selection, keyed by group code with a list of option values, such as brand:
  // ['701']. It starts as a copy because the applied selection is still needed unchanged, to
  // compare with for Apply.
  const [selectedFilters, setSelectedFilters] = useState<FilterSelection>(() => copySelection(applied));
  const [search, setSearch] = useState('');

  // The search text counts for the searchable group alone; elsewhere an empty text is passed. The
  // left column draws from the full groups and not from this result, so a search cannot take away
  // a tab.
  const shown = narrowedGroups(groups, selectedKey, selectedKey === SEARCHABLE_GROUP ? search : '');
  // May be undefined, which the options column treats like a group with no options left.
  const current = shown.find((group) => group.code === selectedKey);
  // Looks at the working selection, so Reset becomes available with the first check even when
  // nothing has been applied yet.
  const resetEnabled = hasSelection(selectedFilters);
  // Needs both selections: with nothing applied, checking an option and unchecking it again leaves
  // Apply disabled.
  const applyEnabled = isApplyEnabled(selectedFilters, applied);

  // Reset passes an empty selection and Apply the working one. Reset need not clear the state
  // here, because the screen is left at once.
  const handBack = (selection: FilterSelection) => {
    // The selection is delivered before the return, so the opener has it by the time it is shown
    // again. The callback is optional; without it the screen just goes back.
    params.onGoBack?.(selection);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.columns}>
        <ScrollView style={styles.groups}>
          {groups.map((group) => {
            // The mark beside the label depends on the group's key being in the selection, not on
            // the length of its list: an empty list is truthy and would still show the mark.
            const isCurrent = group.code === selectedKey;
            return (
              <Pressable
                key={group.code}
                onPress={() => {
                  setSelectedKey(group.code);
                  // Clears the text on each tab press, so coming back to the searchable group
                  // starts with its full list. Pressing the tab that is already current clears it
                  // too.
                  setSearch('');
                }}
                accessibilityRole="tab"
                aria-selected={isCurrent}
                accessibilityState={{ selected: isCurrent }}
                style={[styles.group, isCurrent && styles.currentGroup]}
              >
                <AppText style={[styles.groupText, isCurrent && styles.currentGroupText]}>
                  {group.label}
                </AppText>
                {selectedFilters[group.code] ? (
                  <Image source={ExtraImages.canceled} style={styles.dot} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.options}>
          {selectedKey === SEARCHABLE_GROUP ? (
            <View style={styles.search}>
              <Image source={ExtraImages.search} style={styles.searchIcon} resizeMode="contain" />
              <AppTextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search"
                maxLength={50}
                style={styles.searchInput}
                accessibilityLabel="Search"
              />
              <Pressable
                onPress={() => setSearch('')}
                accessibilityRole="button"
                accessibilityLabel="Clear search"
              >
                <AppText style={styles.clear}>X</AppText>
              </Pressable>
            </View>
          ) : null}
          <ScrollView>
            {current && current.option.length > 0 ? (
              current.option.map((option) => {
                // A group with nothing checked may have no entry in the selection, so a missing
                // list reads as unchecked. Checks are compared by value, and a press on the box
                // builds the next selection from the one rendered here.
                const checked = (selectedFilters[current.code] ?? []).includes(option.value);
                return (
                  <View key={option.value} style={styles.option}>
                    <Pressable
                      onPress={() =>
                        setSelectedFilters(toggleValue(selectedFilters, current.code, option.value))
                      }
                      accessibilityRole="checkbox"
                      accessibilityLabel={option.label}
                      aria-checked={checked}
                      accessibilityState={{ checked }}
                      hitSlop={6}
                    >
                      <Image
                        source={checked ? ExtraImages.checkboxSelect : ExtraImages.checkboxUnselect}
                        style={styles.box}
                      />
                    </Pressable>
                    <AppText style={styles.optionText}>{option.label}</AppText>
                  </View>
                );
              })
            ) : (
              <AppText style={styles.none}>No Results Found</AppText>
            )}
          </ScrollView>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => handBack({})}
          disabled={!resetEnabled}
          aria-disabled={!resetEnabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !resetEnabled }}
          style={[styles.reset, !resetEnabled && styles.disabled]}
        >
          <AppText style={[styles.resetText, !resetEnabled && styles.disabledText]}>Reset</AppText>
        </Pressable>
        <Pressable
          onPress={() => handBack(selectedFilters)}
          disabled={!applyEnabled}
          aria-disabled={!applyEnabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !applyEnabled }}
          style={[styles.apply, !applyEnabled && styles.disabled]}
        >
          <AppText style={styles.applyText}>{strings.foodGrainsScreen.apply}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The columns share the width 0.4 to 0.6 and the buttons 0.35 to 0.65. The disabled style stands
 * last in each button's style list, so its colours win over the button's own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  columns: { flex: 1, flexDirection: 'row' },
  groups: { flex: 0.4, backgroundColor: ColorCodes.whiteTwo },
  group: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  currentGroup: { backgroundColor: ColorCodes.White },
  groupText: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  currentGroupText: { ...Specs.fontMedium },
  dot: { width: 6, height: 6, marginLeft: 6 },
  options: { flex: 0.6, padding: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  searchIcon: { width: 14, height: 14 },
  searchInput: { ...Specs.fontRegular, flex: 1, fontSize: 13, paddingVertical: 6, marginHorizontal: 6 },
  clear: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.battleshipGrey },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 18, height: 18 },
  optionText: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black, marginLeft: 10 },
  none: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.battleshipGrey, marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: ColorCodes.greyBorderColor,
  },
  reset: {
    flex: 0.35,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorCodes.cloudyBlue,
    marginRight: 10,
  },
  resetText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  apply: {
    flex: 0.65,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: ColorCodes.niceBlue,
  },
  applyText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.White },
  disabled: { backgroundColor: ColorCodes.silver, borderColor: ColorCodes.silver },
  disabledText: { color: ColorCodes.White },
});
