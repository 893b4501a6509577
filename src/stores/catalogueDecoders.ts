/**
 * Readings of the shop's catalogue-side lists that the stores used to take whole: banners, categories
 * and deals. An entry without the key it is shown or opened by is dropped.
 */
import type { ShopBanner } from './catalogueRecords';
import { idAt, textOf, type Id, type JsonRecord } from '@/foundation/values';
import type { CategoryEntry, DealEntry } from './ProductStore';

export { entriesOf } from '@/foundation/values';

/** The optional fields of `raw` among `keys` that are there, as texts. */
function optionalTexts<K extends string>(raw: JsonRecord, keys: readonly K[]): Partial<Record<K, string>> {
  return Object.fromEntries(
    keys.flatMap((key) => (idAt(raw, key) === undefined ? [] : [[key, textOf(raw[key])] as const])),
  ) as Partial<Record<K, string>>;
}

function optionalIds<K extends string>(raw: JsonRecord, keys: readonly K[]): Partial<Record<K, Id>> {
  return Object.fromEntries(
    keys.flatMap((key) => {
      const id = idAt(raw, key);
      return id === undefined ? [] : [[key, id] as const];
    }),
  ) as Partial<Record<K, Id>>;
}

/** An offer or announcement banner. */
export function shopBannerOf(raw: JsonRecord): ShopBanner {
  return {
    path: textOf(raw.path),
    user_type: textOf(raw.user_type),
    ...optionalTexts(raw, [
      'url',
      'title',
      'description',
      'category_name',
      'pv_stars',
      'brand_id',
      'product_type',
    ] as const),
    ...optionalIds(raw, ['product_id', 'category_id'] as const),
  };
}

/** A top-level category; none without its `category_id`. */
export function categoryEntryOf(raw: JsonRecord): CategoryEntry | undefined {
  const id = idAt(raw, 'category_id');
  if (id === undefined || id === '') return undefined;
  return { ...raw, category_id: id, name: textOf(raw.name), image_url: textOf(raw.image_url) };
}

/** A deal of the day. */
export function dealEntryOf(raw: JsonRecord): DealEntry {
  return {
    path: textOf(raw.path),
    title: textOf(raw.title),
    description: textOf(raw.description),
    product_type_label: textOf(raw.product_type_label),
    ...optionalTexts(raw, ['category_name', 'brand_id', 'product_type', 'end_date'] as const),
    ...optionalIds(raw, ['product_id', 'category_id'] as const),
  };
}
