import type { FilterGroup, FilterSelection } from '@/stores/listingRecords';

export { toggleValue } from './ProductList/productListRules';

/** The group whose options the search box narrows. */
export const SEARCHABLE_GROUP = 'brand';

/** The groups as shown: the current group's options narrowed to labels holding the text, in any case. */
export function narrowedGroups(groups: readonly FilterGroup[], code: string, text: string): FilterGroup[] {
  if (text === '') return [...groups];
  const wanted = text.toUpperCase();
  return groups.map((group) =>
    group.code === code
      ? { ...group, option: group.option.filter((entry) => entry.label.toUpperCase().includes(wanted)) }
      : group,
  );
}

export function hasSelection(selection: FilterSelection): boolean {
  return Object.keys(selection).length > 0;
}

/** "Apply" counts any difference of the JSON texts, so the order of keys and values matters. */
export function isApplyEnabled(edited: FilterSelection, applied: FilterSelection): boolean {
  return JSON.stringify(edited) !== JSON.stringify(applied);
}

/** A copy holding new lists, so editing it leaves the list's own selection alone. */
export function copySelection(selection: FilterSelection): FilterSelection {
  return Object.fromEntries(Object.entries(selection).map(([code, values]) => [code, [...values]]));
}
