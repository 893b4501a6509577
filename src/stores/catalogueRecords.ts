import type { JsonValue } from './api/NetworkOps';
import type { Amount, Id } from '@/foundation/values';

/**
 * The sub-cart of a product, cart line or order item. Each type is ordered
 * and paid on its own.
 */
export type WarehouseType = 0 | 1 | 2 | 3;

/** Sub-cart labels, in the order the screens show the sub-carts. */
export const SUB_CARTS: readonly { warehouseType: WarehouseType; label: string }[] = [
  { warehouseType: 1, label: 'Essentials' },
  { warehouseType: 0, label: 'Non Essentials 1' },
  { warehouseType: 2, label: 'Non Essential 2' },
  { warehouseType: 3, label: 'Gift Card' },
];

/** The visual setting of a home section or the banner carousel. */
export interface SectionConfig {
  /** "image" gives the section the picture as background; anything else the colour. */
  config_type: string;
  config_image_value?: string;
  config_color_value?: string;
}

/** A catalogue product as the shop's listings, sections and wishlist send it (the fields the app reads). */
export interface ShopProduct {
  product_id: Id;
  name: string;
  sku?: string;
  type?: string;
  images?: JsonValue;
  price?: Amount;
  special_price?: Amount;
  save?: Amount;
  pv?: Amount;
  bv?: Amount;
  brand_name?: string;
  short_description?: string;
  rating?: Amount;
  category_ids?: Id[];
  dynamic_kitting?: number | string;
  warehouse_type?: WarehouseType;
  weight?: string;
  uom?: string;
  inventory_qty?: number;
  min_allowed_inventory?: number;
  max_allowed_inventory?: number;
  qty_increments?: number;
  configurable_options?: JsonValue;
  is_gift_product?: boolean | number | string;
}

/** A home product section: heading, look and products; one without products is not shown. */
export interface ProductSection {
  title: string;
  config: SectionConfig;
  items: ShopProduct[];
}

/** A banner of the shop (home carousel, offers, announcements) with its target. */
export interface ShopBanner {
  path: string;
  /** Comma-separated user types the banner is for; the empty text for everyone. */
  user_type: string;
  url?: string;
  title?: string;
  description?: string;
  product_id?: Id;
  category_id?: Id;
  category_name?: string;
  pv_stars?: string;
  brand_id?: string;
  product_type?: string;
}
