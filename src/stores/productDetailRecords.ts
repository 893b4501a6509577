/** The product detail, related-products and review replies of the shop, and their decoders. */
import type { JsonValue } from './api/NetworkOps';
import type { ShopProduct, WarehouseType } from './catalogueRecords';
import { figureOf, flagOf, isRecord, type Amount, type Id, type JsonRecord } from '@/foundation/values';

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
  is_gift_product?: boolean;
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

const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';

/** The figures of a detail or of a combination laid over it, each read as a figure or left out. */
const FIGURE_FIELDS = [
  'price',
  'special_price',
  'save',
  'discount',
  'pv',
  'bv',
  'inventory_qty',
  'max_allowed_inventory',
  'min_allowed_inventory',
  'qty_increments',
  'dynamic_kitting',
] as const;

const TEXT_FIELDS = [
  'name',
  'brand_name',
  'sku',
  'type',
  'weight',
  'uom',
  'special_to_date',
  'image_url',
  'country_of_manufacture',
  'description',
] as const;

/** A product id the shop numbers: digits, as a number or a text. */
function productIdOf(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) && Number(value) > 0
    ? value.trim()
    : undefined;
}

export function warehouseTypeOf(value: unknown): WarehouseType | undefined {
  const figure = figureOf(value);
  return figure === 0 || figure === 1 || figure === 2 || figure === 3 ? figure : undefined;
}

/**
 * The record with each known figure read as a number and each known text as a text; a value that does not
 * read is left out, so a missing figure means what the screens say it means and none is drawn as "NaN".
 */
function withReadFields(raw: JsonRecord): JsonRecord {
  const read: JsonRecord = { ...raw };
  for (const key of FIGURE_FIELDS) {
    const figure = figureOf(raw[key]);
    if (figure === undefined) delete read[key];
    else read[key] = figure;
  }
  if ('warehouse_type' in raw) {
    const type = warehouseTypeOf(raw.warehouse_type);
    if (type === undefined) delete read.warehouse_type;
    else read.warehouse_type = type;
  }
  return read;
}

/** The option attributes as sent, and each combination's figures read; a combination is laid over the product. */
function configurableOptionsOf(value: unknown): JsonValue | undefined {
  if (!isRecord(value)) return Array.isArray(value) ? value : undefined;
  const combinations = value.combination_data;
  if (!Array.isArray(combinations)) return value;
  return { ...value, combination_data: combinations.filter(isRecord).map(withReadFields) };
}

/**
 * The detail record of a `productdetails` reply, read field by field. A record without a product id, a
 * price or a warehouse type that reads is no product that can be sold (no data, `{}`, a list, a text, an id
 * "abc", a price "abc"), never a product to be put into the cart.
 */
export function productDetailOf(data: JsonValue | undefined): ProductDetailRecord | undefined {
  if (!isRecord(data)) return undefined;
  const productId = productIdOf(data.product_id);
  const price = figureOf(data.price);
  const warehouseType = warehouseTypeOf(data.warehouse_type);
  if (productId === undefined || price === undefined || warehouseType === undefined) return undefined;
  const record: ProductDetailRecord = { product_id: productId, price, warehouse_type: warehouseType };
  for (const key of FIGURE_FIELDS) {
    const figure = figureOf(data[key]);
    if (figure !== undefined) record[key] = figure;
  }
  for (const key of TEXT_FIELDS) {
    const value = data[key];
    if (typeof value === 'string' || typeof value === 'number') record[key] = text(value);
  }
  const gift = flagOf(data.is_gift_product);
  if (gift !== undefined) record.is_gift_product = gift;
  if (Array.isArray(data.category_ids)) record.category_ids = data.category_ids.filter(isId);
  for (const key of ['image', 'app_image', 'gift_style_product'] as const) {
    if (data[key] !== undefined && data[key] !== null) record[key] = data[key];
  }
  const options = configurableOptionsOf(data.configurable_options);
  if (options !== undefined) record.configurable_options = options;
  return record;
}

/** The review summary of a `getreview` reply; figures the shop leaves out read as 0. */
export function reviewSummaryOf(data: JsonValue | undefined): ReviewSummary | undefined {
  if (!isRecord(data)) return undefined;
  const list = Array.isArray(data.reviewlist) ? data.reviewlist.filter(isRecord) : [];
  return {
    avgRating: figureOf(data.avgRating) ?? 0,
    ratingsCount: figureOf(data.ratingsCount) ?? 0,
    reviewCount: figureOf(data.reviewCount) ?? 0,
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
    options: values.flatMap((option) => {
      const { value, price } = option;
      if (!isId(value)) return [];
      return [{ value, label: text(option.label), ...(isId(price) ? { price } : {}) }];
    }),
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
  return styles.filter(isRecord).flatMap((style) => {
    const productId = style.product_id;
    return isId(productId) ? [{ product_id: productId, image_url: text(style.image_url) }] : [];
  });
}
