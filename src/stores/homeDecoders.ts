/**
 * Readings of the shop's home-page replies: the content with its banners and deal, the product sections,
 * a PV slab's products and the gateway's branch offices. What a screen gets has the shape its record type
 * claims; a field of the wrong type is left out (or, where the record needs it, read as the empty text),
 * and an entry that is no record at all is dropped.
 */
import type { ProductSection, SectionConfig, ShopBanner } from './catalogueRecords';
import { isForUserType } from './contentAudience';
import { listingProductsOf } from './listingRecords';
import {
  figureOf,
  idAt,
  isRecord,
  recordsAt,
  textAt,
  textOf,
  valueAt,
  type JsonRecord,
} from '@/foundation/values';
import type {
  HomeBrandSection,
  HomeCelebration,
  HomeDeal,
  HomePageContent,
  PvSlabProducts,
} from './MyXelStore';

/** The record without its undefined fields, so that a field the reply lacks stays missing. */
function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A switch the shop sends as a flag, a number or a numeric text (`is_active`, `shopbypvenable`). */
function switchAt(source: unknown, path: string): boolean | number | undefined {
  const value = valueAt(source, path);
  return typeof value === 'boolean' ? value : figureOf(value);
}

/** A text field the shop may send as a number (`pv_stars`, `brand_id`). */
function textishAt(source: unknown, path: string): string | undefined {
  return idAt(source, path) === undefined ? undefined : textOf(valueAt(source, path));
}

export function sectionConfig(config: JsonRecord): SectionConfig {
  return compact({
    config_type: textOf(config.config_type),
    config_image_value: textAt(config, 'config_image_value'),
    config_color_value: textAt(config, 'config_color_value'),
  });
}

/** A banner's picture, audience and target. */
function bannerOf(raw: JsonRecord): ShopBanner {
  return compact({
    path: textOf(raw.path),
    user_type: textOf(raw.user_type),
    url: textAt(raw, 'url'),
    title: textAt(raw, 'title'),
    description: textAt(raw, 'description'),
    product_id: idAt(raw, 'product_id'),
    category_id: idAt(raw, 'category_id'),
    category_name: textAt(raw, 'category_name'),
    pv_stars: textishAt(raw, 'pv_stars'),
    brand_id: textishAt(raw, 'brand_id'),
    product_type: textAt(raw, 'product_type'),
  });
}

function dealOf(raw: JsonRecord): Partial<HomeDeal> {
  const { url: _url, ...banner } = bannerOf(raw);
  return compact({
    ...banner,
    is_active: switchAt(raw, 'is_active'),
    title: textAt(raw, 'title'),
    end_date: textAt(raw, 'end_date'),
  });
}

function brandSectionOf(raw: JsonRecord): HomeBrandSection {
  return {
    label_title: textOf(raw.label_title),
    sub_title: textOf(raw.sub_title),
    items: recordsAt(raw, 'items').map((item) => ({
      brand: idAt(item, 'brand') ?? '',
      brand_name: textOf(item.brand_name),
      path: textOf(item.path),
    })),
  };
}

function celebrationOf(raw: JsonRecord): HomeCelebration {
  return {
    is_active: switchAt(raw, 'is_active') ?? 0,
    path: textOf(raw.path),
    category_id: idAt(raw, 'category_id') ?? '',
    category_name: textOf(raw.category_name),
  };
}

/**
 * The home page content for a user type: the banners and the deal that are not meant for the type are
 * left out (a deal that is not becomes the empty record). Parts the reply lacks stay missing.
 */
export function homePageContentOf(
  data: JsonRecord,
  userType: string | number | undefined | null,
): Partial<HomePageContent> {
  const content: Partial<HomePageContent> = {
    homepage: recordsAt(data, 'homepage')
      .filter((banner) => isForUserType(banner.user_type, userType))
      .map(bannerOf),
  };
  if (isRecord(data.config)) content.config = sectionConfig(data.config);
  if (isRecord(data.static)) content.static = { path: textOf(data.static.path) };
  if (isRecord(data.brand)) content.brand = brandSectionOf(data.brand);
  if ('deal' in data) {
    const deal = data.deal;
    content.deal = isRecord(deal) && isForUserType(deal.user_type, userType) ? dealOf(deal) : {};
  }
  if (isRecord(data.celebration)) content.celebration = celebrationOf(data.celebration);
  const pvEnabled = switchAt(data, 'shopbypvenable');
  if (pvEnabled !== undefined) content.shopbypvenable = pvEnabled;
  return content;
}

/** A home product section; undefined for anything but a record. Only products with an id are kept. */
export function productSectionOf(value: unknown): Partial<ProductSection> | undefined {
  if (!isRecord(value)) return undefined;
  const section: Partial<ProductSection> = {};
  const title = textAt(value, 'title');
  if (title !== undefined) section.title = title;
  if (isRecord(value.config)) section.config = sectionConfig(value.config);
  if ('items' in value) section.items = listingProductsOf(value.items);
  return section;
}

/** A PV slab's heading and products; only products with an id are kept. */
export function pvSlabProductsOf(data: JsonRecord): Partial<PvSlabProducts> {
  const slab: Partial<PvSlabProducts> = {};
  const title = textAt(data, 'title');
  if (title !== undefined) slab.title = title;
  if ('products' in data) slab.products = listingProductsOf(data.products);
  return slab;
}
