import { type AllowedOrigin, appAllowedOrigins } from '@/foundation/addressRule';
import type { SectionConfig, ShopBanner } from '@/stores/catalogueRecords';
import type { Amount, Id } from '@/foundation/values';

import { openBannerLink } from '../common/openBannerLink';
import { priceText } from '../common/priceText';

/** The home's warning when the shop answered that it does not serve the held pincode. */
export const NOT_SERVICEABLE =
  'Sorry! We are not Serviceable to this pincode. Please change your address. If you want you can still explore';

/** A category of the home's categories row. */
export interface RowCategory {
  category_id: Id;
  name: string;
  image_url?: string;
}

/** The tiles of the categories row: at most four categories, then "View All"; nothing while none came. */
export function categoryTiles<T>(categories: readonly T[]): { shown: T[]; viewAll: boolean } {
  if (categories.length === 0) return { shown: [], viewAll: false };
  return { shown: categories.slice(0, 4), viewAll: true };
}

/** Where a home press leads: a route with its parameters, an address outside the app, or an address refused. */
export type HomeTarget =
  | { kind: 'route'; name: 'ProductDetail'; params: { productId: Id } }
  | {
      kind: 'route';
      name: 'ProductList';
      params: { categoryId?: Id; name?: string; filterData?: Record<string, string[]> };
    }
  | { kind: 'route'; name: 'WebViewComponent'; params: { url: string } }
  | { kind: 'outside'; url: string }
  /** An address the address rule opens nowhere: the screen says so and stays. */
  | { kind: 'refused' };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const listOfText = (text: string) => text.split(',');

/** The target of a deal or of a banner without a page: its product, else its category with its filters. */
export function dealTarget(item: Partial<ShopBanner>): HomeTarget {
  const productId = item.product_id;
  if (isSet(productId) && productId !== undefined) {
    return { kind: 'route', name: 'ProductDetail', params: { productId } };
  }
  const filterData: Record<string, string[]> = {};
  // The stars are one filter value as they stand ("3,4"); brands and product types are lists.
  if (isSet(item.pv_stars)) filterData.pv_stars = [String(item.pv_stars)];
  else if (isSet(item.brand_id)) filterData.brand = listOfText(String(item.brand_id));
  else if (isSet(item.product_type)) filterData.product_type = listOfText(String(item.product_type));
  return {
    kind: 'route',
    name: 'ProductList',
    params: { categoryId: item.category_id, name: item.category_name, filterData },
  };
}

/**
 * The target of a carousel banner. Its page opens in the app's web view only on an allowed https host;
 * another page goes to the system browser, and an address the rule refuses opens nothing, which is said.
 */
export function bannerTarget(
  banner: Partial<ShopBanner>,
  allowed: readonly AllowedOrigin[] = appAllowedOrigins(),
): HomeTarget {
  if (!isSet(banner.url)) return dealTarget(banner);
  const link = openBannerLink(String(banner.url), allowed);
  if (link?.kind === 'inside') return { kind: 'route', name: 'WebViewComponent', params: { url: link.url } };
  return link ?? { kind: 'refused' };
}

/** A section's background: the configured picture, or its colour (the section's own default when unset). */
export type SectionLook = { picture: string } | { colour: string };

export function sectionLook(config: Partial<SectionConfig> | undefined, defaultColour: string): SectionLook {
  if (config?.config_type === 'image' && isSet(config.config_image_value)) {
    return { picture: String(config.config_image_value) };
  }
  return { colour: isSet(config?.config_color_value) ? String(config?.config_color_value) : defaultColour };
}

/** The product list of a shop-attribute filter (brand, sponsored, popular). */
export function attributeList(attributeCode: string, value: Id, name: string | undefined) {
  return {
    pvData: { filter_by_attribute: [{ attribute_code: attributeCode, attribute_code_value: String(value) }] },
    name,
  };
}

/** The picture address of a product record: the shop sends one address or a list of them. */
export function pictureOf(images: unknown): string | undefined {
  if (typeof images === 'string' && images !== '') return images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}

/** A list that holds something; a missing or empty list hides its section. */
export function hasEntries(list: unknown): list is readonly unknown[] {
  return Array.isArray(list) && list.length > 0;
}

/** The PV slabs, in their order; a two-part label names the upper bound first. */
export const PV_SLABS = [
  { label: '50+', pv_from: '50', pv_to: '' },
  { label: '50-25', pv_from: '25', pv_to: '50' },
  { label: '25-10', pv_from: '10', pv_to: '25' },
  { label: '<10', pv_from: '', pv_to: '10' },
] as const;

export type PvSlabLabel = (typeof PV_SLABS)[number]['label'];

export function slabRange(label: PvSlabLabel): { pv_from: string; pv_to: string } {
  const slab = PV_SLABS.find((entry) => entry.label === label) ?? PV_SLABS[0];
  return { pv_from: slab.pv_from, pv_to: slab.pv_to };
}

const isSetPrice = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A sponsored row's second price line: the DP ("Price" for a guest) when the product has one, and for
 * everyone but a guest its PV, which a product without a DP still carries.
 */
export function sponsoredPriceLine(
  product: { special_price?: Amount; pv?: Amount },
  isGuest: boolean,
): string | undefined {
  const parts: string[] = [];
  if (isSetPrice(product.special_price))
    parts.push(`${isGuest ? 'Price' : 'DP'} : ${priceText(product.special_price)}`);
  if (!isGuest) parts.push(`PV: ${product.pv ?? ''}`);
  return parts.length > 0 ? parts.join(' | ') : undefined;
}
