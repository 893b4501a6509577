/** How the fake shop sends its catalogue products: listing records and the detail record. */
import type { FastifyRequest } from 'fastify';
import { products, type CatalogueProduct, type WarehouseType } from './products';

/** Which sub-carts each warehouse code stocks; every warehouse sells gift cards. */
const WAREHOUSE_TYPES: Record<string, WarehouseType[]> = {
  DWK: [1, 3],
  DWA: [0, 3],
  S71: [2, 3],
};

export function warehouseTypesFor(wcode: unknown): Set<WarehouseType> {
  const types = new Set<WarehouseType>();
  if (typeof wcode !== 'string') return types;
  for (const code of wcode.split(',')) for (const type of WAREHOUSE_TYPES[code.trim()] ?? []) types.add(type);
  return types;
}

export function isStocked(product: CatalogueProduct, wcode: unknown): boolean {
  return warehouseTypesFor(wcode).has(product.warehouseType);
}

/** The origin the request came in on, so picture addresses work from the browser and from tests alike. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export function pictureUrl(request: FastifyRequest, path: string): string {
  return originOf(request) + path;
}

const OPTION_ATTRIBUTE: Record<string, string> = { Size: '141', Amount: '152' };

function configurableOptions(request: FastifyRequest, product: CatalogueProduct) {
  const group = product.options?.[0];
  if (!group) return undefined;
  const attributeId = OPTION_ATTRIBUTE[group.label] ?? '199';
  const isAmount = product.typeId === 'giftcard';
  return {
    all_options: [
      {
        attribute_id: attributeId,
        label: group.label,
        options: group.values.map((label, index) => ({
          value: String(index + 1),
          label,
          price: isAmount ? label : String(product.specialPrice),
        })),
      },
    ],
    combination_data: group.values.map((label, index) => ({
      [attributeId]: String(index + 1),
      // The last size of every third product is sold out, so pickers meet an unavailable option.
      inventory_qty:
        !isAmount && product.id % 3 === 0 && index === group.values.length - 1 ? 0 : product.stock,
      // Each larger size costs more, earns more PV and has its own picture, so a choice shows on screen.
      pv: isAmount ? product.pv : Math.round((product.pv + index * 5) * 100) / 100,
      price: isAmount ? Number(label) : product.price + index * 50,
      special_price: isAmount ? Number(label) : product.specialPrice + index * 40,
      image: isAmount
        ? [pictureUrl(request, product.image)]
        : [pictureUrl(request, product.image.replace(/\.png$/, `-${label}.png`))],
    })),
  };
}

/** A product as listings, sections, searches and the wishlist send it. */
export function listingRecord(request: FastifyRequest, product: CatalogueProduct) {
  const save = Math.round((product.price - product.specialPrice) * 100) / 100;
  return {
    // A number, as the cart lines carry it: the app matches a product with its cart line by value and type.
    product_id: product.id,
    name: product.name,
    sku: product.sku,
    type: product.typeId === 'simple' ? 'simple' : 'configurable',
    images: pictureUrl(request, product.image),
    price: product.price,
    special_price: product.specialPrice,
    save,
    discount: product.price > 0 ? Math.round((save / product.price) * 100) : 0,
    pv: product.pv,
    bv: product.bv,
    brand_name: product.brand,
    short_description: product.description.replace(/<[^>]+>/g, ''),
    rating: product.rating,
    category_ids: product.categoryPath.map(String),
    dynamic_kitting: product.warehouseType === 1 ? 1 : 0,
    warehouse_type: product.warehouseType,
    weight: product.weight,
    uom: product.uom,
    inventory_qty: product.stock,
    min_allowed_inventory: 1,
    max_allowed_inventory: product.typeId === 'giftcard' ? 1 : 10,
    qty_increments: 1,
    configurable_options: configurableOptions(request, product) ?? [],
    // The shop's record carries the flag as a text, "1" or "0".
    is_gift_product: product.typeId === 'giftcard' ? '1' : '0',
  };
}

/** The product detail record: the listing fields and the detail screen's own. */
export function detailRecord(request: FastifyRequest, product: CatalogueProduct) {
  const picture = pictureUrl(request, product.image);
  return {
    ...listingRecord(request, product),
    image: [picture],
    app_image: [picture],
    image_url: picture,
    country_of_manufacture: 'India',
    description: product.description,
    special_to_date: '',
    ...(product.typeId === 'giftcard'
      ? {
          gift_style_product: products
            .filter((other) => other.typeId === 'giftcard')
            .map((other) => ({ product_id: other.id, image_url: pictureUrl(request, other.image) })),
        }
      : {}),
  };
}
