/** The product detail's rules: options and their combinations, stock, the cart lookup and the add-to-cart steps. */
import { capitalizeFirstCharacter, priceWithCurrency } from '@/foundation/Utilities';
import type { AddToCartItem, CartLine, GiftData } from '@/stores/cartRecords';
import { figureOf, type Amount, type Id } from '@/foundation/values';
import {
  combinationsOf,
  firstAttributeOf,
  type Combination,
  type OptionValue,
  type ProductDetailRecord,
} from '@/stores/productDetailRecords';

import { combinationInStock } from '../common/quantityRules';
import type { ShareText } from '../common/shareRules';

import { giftValidation } from './giftCardRules';

/** The chosen option: attribute id to the chosen value (at most one entry). */
export type ProductConfig = Record<string, Id>;

/** The shop mixes numbers and numeric texts for one id: a number and its text are the same. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A flag the shop sends as true, 1 or a text: anything but missing, null, the empty text, 0 or false. */
export const isSetFlag = (value: unknown): boolean =>
  !isBlank(value) && value !== 0 && value !== false && value !== '0';

export const isConfigurable = (record: ProductDetailRecord): boolean => record.type === 'configurable';
export const isGiftCard = (record: ProductDetailRecord): boolean => isSetFlag(record.is_gift_product);
export const isEssential = (record: { dynamic_kitting?: unknown }): boolean =>
  figureOf(record.dynamic_kitting) === 1;

const hasStock = (combination: Combination | undefined) =>
  combination !== undefined && combinationInStock(combination);

/** The first combination that carries `value` under the attribute id. */
export function combinationFor(
  record: ProductDetailRecord,
  attributeId: Id,
  value: Id,
): Combination | undefined {
  return combinationsOf(record)?.find((combination) => sameId(combination[String(attributeId)], value));
}

/** The values of the first attribute whose first combination is in stock; only these are offered. */
export function inStockOptions(record: ProductDetailRecord): OptionValue[] {
  const attribute = firstAttributeOf(record);
  if (!attribute) return [];
  return attribute.options.filter((option) =>
    hasStock(combinationFor(record, attribute.attribute_id, option.value)),
  );
}

/**
 * Nothing to sell: for a product with options no combination in stock (or none at all); for another
 * product only a stock of 0 (a missing stock counts as available here).
 */
export function notAvailable(record: ProductDetailRecord): boolean {
  if (isConfigurable(record)) {
    const combinations = combinationsOf(record);
    return combinations === undefined || !combinations.some(hasStock);
  }
  return figureOf(record.inventory_qty) === 0;
}

/** The chosen value of the first attribute, when one is chosen. */
export function chosenValue(record: ProductDetailRecord, config: ProductConfig): Id | undefined {
  const attribute = firstAttributeOf(record);
  return attribute ? config[String(attribute.attribute_id)] : undefined;
}

/** The PV shown: the chosen combination's, else the record's own. */
export function configPv(record: ProductDetailRecord, config: ProductConfig): Amount | undefined {
  const entries = Object.entries(config);
  if (entries.length === 0) return record.pv;
  const [attributeId, value] = entries[0];
  const pv = combinationFor(record, attributeId, value)?.pv;
  return typeof pv === 'string' || typeof pv === 'number' ? pv : record.pv;
}

/** The pictures to show: `image` when it is present, else `app_image`; nothing when neither is a list. */
export function picturesOf(record: ProductDetailRecord): string[] | undefined {
  const source = isBlank(record.image) ? record.app_image : record.image;
  if (!Array.isArray(source)) return undefined;
  return source.filter((picture): picture is string => typeof picture === 'string' && picture !== '');
}

const lineHasValue = (line: CartLine, attributeId: string, value: Id) =>
  sameId(line.option?.super_attribute?.[attributeId], value);

/**
 * The cart line a change of this product goes to: the first line of the product that carries no option or
 * the chosen value (any line of the product while none is chosen). A gift card never has one: each card is
 * bought for its own recipient, so a second card is always a line of its own and never changes the
 * quantity of a line that names someone else.
 */
export function cartLineFor(
  lines: readonly CartLine[],
  record: ProductDetailRecord,
  config: ProductConfig,
): CartLine | undefined {
  if (isGiftCard(record)) return undefined;
  const chosen = Object.entries(config)[0];
  return lines.find((line) => {
    if (!sameId(line.product_id, record.product_id)) return false;
    if (!chosen) return true;
    const values = line.option?.super_attribute;
    return !values || Object.keys(values).length === 0 || lineHasValue(line, chosen[0], chosen[1]);
  });
}

/** What choosing an option value changes on the screen. */
export interface OptionChoice {
  productConfig: ProductConfig;
  quantity: number;
  productDetail: ProductDetailRecord;
  configData: Combination | undefined;
}

/**
 * Chooses `value` for the attribute: the combination's fields are laid over the shown record (a single
 * picture address becomes a list of one), and the quantity becomes that of the cart line holding this
 * value, or 1.
 */
export function chooseOption(
  record: ProductDetailRecord,
  config: ProductConfig,
  attributeId: Id,
  value: Id,
  lines: readonly CartLine[],
): OptionChoice {
  const productConfig = { ...config, [String(attributeId)]: value };
  const found = combinationFor(record, attributeId, value);
  const combination = found && typeof found.image === 'string' ? { ...found, image: [found.image] } : found;
  const line = isGiftCard(record)
    ? undefined
    : lines.find(
        (entry) =>
          sameId(entry.product_id, record.product_id) && lineHasValue(entry, String(attributeId), value),
      );
  const quantity = line ? (figureOf(line.qty) ?? 1) : 1;
  return {
    productConfig,
    quantity,
    productDetail: combination ? { ...record, ...combination } : record,
    configData: combination,
  };
}

/** The quantity the cart holds of the shown product, when it holds a line of it. */
export function cartQuantity(
  lines: readonly CartLine[],
  record: ProductDetailRecord,
  config: ProductConfig,
): number | undefined {
  const line = cartLineFor(lines, record, config);
  return line ? (figureOf(line.qty) ?? 0) : undefined;
}

export interface AddFacts {
  record: ProductDetailRecord;
  productConfig: ProductConfig;
  configData: Combination | undefined;
  quantity: number;
  giftData: Partial<GiftData>;
  lines: readonly CartLine[];
}

export type AddStep =
  | { kind: 'warn'; message: string; configError?: true }
  | { kind: 'update'; line: CartLine }
  | { kind: 'add'; item: AddToCartItem };

export const OUT_OF_STOCK = 'Out of Stock!';
export const SAME_QUANTITY = 'Same Quantity is already added';

/** The add-to-cart rules in their order: the first stop wins, else the update of a line or the add. */
export function addToCartStep({
  record,
  productConfig,
  configData,
  quantity,
  giftData,
  lines,
}: AddFacts): AddStep {
  const configurable = isConfigurable(record);
  const attribute = firstAttributeOf(record);
  if (configurable && (!attribute || inStockOptions(record).length === 0))
    return { kind: 'warn', message: OUT_OF_STOCK };
  if (configurable && Object.keys(productConfig).length === 0)
    return { kind: 'warn', message: `Please select ${attribute?.label ?? ''}`, configError: true };
  if (isBlank(record.inventory_qty) || figureOf(record.inventory_qty) === 0)
    return { kind: 'warn', message: OUT_OF_STOCK };
  if (quantity === 0) return { kind: 'warn', message: 'Please select Quantity' };

  const base: AddToCartItem = {
    ...record,
    product_id: record.product_id ?? '',
    name: record.name ?? '',
    type: record.type ?? 'simple',
    sku: record.sku ?? '',
    warehouse_type: record.warehouse_type ?? 0,
    qty: quantity,
  } as AddToCartItem;
  let item = base;
  if (isGiftCard(record)) {
    // A card is bought for its recipient: one without the form (not configurable) names none, and the
    // shop would take it as a gift line for no one.
    const problem = giftValidation(giftData);
    if (problem) return { kind: 'warn', message: problem };
    item = { ...base, ...configData, qty: quantity, productConfig, giftData: giftData as GiftData };
  } else if (configurable) {
    item = { ...base, ...configData, qty: quantity, productConfig };
  }

  const line = cartLineFor(lines, record, productConfig);
  if (line && figureOf(line.qty) === quantity) return { kind: 'warn', message: SAME_QUANTITY };
  return line ? { kind: 'update', line } : { kind: 'add', item };
}

/** The rating badge: the average (0 to 100) on a scale of 5 with one decimal, "-.-" without ratings. */
export function ratingText(avgRating: number, ratingsCount: number): string {
  return ratingsCount > 0 ? (avgRating / 20).toFixed(1) : '-.-';
}

/** The share text of a gift card: one "Starting From: " line in place of the PV and Price lines. */
export function giftShareText(
  product: { product_id: Id; name: string },
  startingFrom: number,
  website: string,
): ShareText {
  const name = capitalizeFirstCharacter(product.name);
  return {
    title: name,
    message: [
      name,
      `Starting From: ${priceWithCurrency(startingFrom)}`,
      `${website}/product/${product.product_id}`,
    ].join('\n'),
  };
}
