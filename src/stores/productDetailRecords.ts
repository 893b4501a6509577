/** The product detail, related-products and review replies of the shop, and their decoders. */
import type { JsonValue } from './api/NetworkOps';
import type { ShopProduct, WarehouseType } from './catalogueRecords';
import { figureOf, isRecord, type Amount, type Id, type JsonRecord } from './models/values';

/** One value of an option attribute (a size, a gift-card amount). */
export interface OptionValue {
  value: Id;
  label: string;
  price?: Amount;
}

/** An option attribute of a product with options; the screens use only the first. */
export interface OptionAttribute {
  attribute_id: Id;
  label: string;
  options: OptionValue[];
}

/**
 * One option combination: the chosen value under the attribute id, its stock, and any product field (`pv`,
 * `price`, `image`, …) that replaces the product's own once the combination is chosen.
 */
export type Combination = JsonRecord;

/** The shop's product detail; a chosen combination's fields are laid over it, so any field may appear. */
export interface ProductDetailRecord {
  product_id?: Id;
  name?: string;
  brand_name?: string;
  sku?: string;
  type?: string;
  is_gift_product?: JsonValue;
  dynamic_kitting?: number | string;
  warehouse_type?: WarehouseType;
  category_ids?: Id[];
  weight?: string;
  uom?: string;
  price?: Amount;
  special_price?: Amount;
  save?: Amount;
  discount?: Amount;
  special_to_date?: string;
  pv?: Amount;
  bv?: Amount;
  inventory_qty?: number;
  max_allowed_inventory?: number;
  min_allowed_inventory?: number;
  qty_increments?: number;
  image?: JsonValue;
  app_image?: JsonValue;
  image_url?: string;
  country_of_manufacture?: string;
  description?: string;
  configurable_options?: JsonValue;
  gift_style_product?: JsonValue;
  [key: string]: unknown;
}

/** Another style of a gift card. */
export interface GiftStyle {
  product_id: Id;
  image_url: string;
}

export interface Review {
  nickname: string;
  detail: string;
  vote: Amount;
}

/** A product's ratings and reviews; the average runs from 0 to 100. */
export interface ReviewSummary {
  avgRating: number;
  ratingsCount: number;
  reviewCount: number;
  reviewlist: Review[];
}

/** A product the shop relates to the shown one. */
export type RelatedProductEntry = ShopProduct & { thumbnail_image?: string; discount?: Amount };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const count = (value: unknown): number => figureOf(value) ?? 0;

const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';

/**
 * The detail record of a `productdetails` reply: a record naming its product. Anything else (no data, `{}`,
 * a list, a text, a record without a product id) is no product, never a blank one to be sold.
 */
export function productDetailOf(data: JsonValue | undefined): ProductDetailRecord | undefined {
  if (!isRecord(data)) return undefined;
  const id = data.product_id;
  if (!((typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))))
    return undefined;
  return data as ProductDetailRecord;
}

/** The review summary of a `getreview` reply; figures the shop leaves out read as 0. */
export function reviewSummaryOf(data: JsonValue | undefined): ReviewSummary | undefined {
  if (!isRecord(data)) return undefined;
  const list = Array.isArray(data.reviewlist) ? data.reviewlist.filter(isRecord) : [];
  return {
    avgRating: count(data.avgRating),
    ratingsCount: count(data.ratingsCount),
    reviewCount: count(data.reviewCount),
    reviewlist: list.map((review) => ({
      nickname: text(review.nickname),
      detail: text(review.detail),
      vote: isId(review.vote) ? review.vote : '',
    })),
  };
}

/** The first option attribute of a product, when it has one with a list of values. */
export function firstAttributeOf(record: ProductDetailRecord): OptionAttribute | undefined {
  const options = record.configurable_options;
  const first = isRecord(options) && Array.isArray(options.all_options) ? options.all_options[0] : undefined;
  if (!isRecord(first) || !isId(first.attribute_id)) return undefined;
  const values = Array.isArray(first.options) ? first.options.filter(isRecord) : [];
  return {
    attribute_id: first.attribute_id,
    label: text(first.label),
    options: values
      .filter((option) => isId(option.value))
      .map((option) => ({
        value: option.value as Id,
        label: text(option.label),
        ...(isId(option.price) ? { price: option.price } : {}),
      })),
  };
}

/** The option combinations of a product; none when `combination_data` is missing. */
export function combinationsOf(record: ProductDetailRecord): Combination[] | undefined {
  const options = record.configurable_options;
  if (!isRecord(options) || !Array.isArray(options.combination_data)) return undefined;
  return options.combination_data.filter(isRecord);
}

/** The other styles of a gift card. */
export function giftStylesOf(record: ProductDetailRecord): GiftStyle[] {
  const styles = Array.isArray(record.gift_style_product) ? record.gift_style_product : [];
  return styles
    .filter(isRecord)
    .filter((style) => isId(style.product_id))
    .map((style) => ({ product_id: style.product_id as Id, image_url: text(style.image_url) }));
}
