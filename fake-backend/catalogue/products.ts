/**
 * The fake shop's product catalogue, generated deterministically so that every reset gives the same 300+
 * products. Handlers map these records to the reply fields of each command; the records themselves use
 * neutral names.
 */

/** 1 Essentials, 0 Non Essentials 1, 2 Non Essential 2, 3 Gift Card. */
export type WarehouseType = 0 | 1 | 2 | 3;

export interface CatalogueProduct {
  id: number;
  sku: string;
  name: string;
  /** MRP. */
  price: number;
  /** DP, the distributor price. */
  specialPrice: number;
  pv: number;
  bv: number;
  warehouseType: WarehouseType;
  /** 'simple', 'configurable' (has options) or 'giftcard'. */
  typeId: 'simple' | 'configurable' | 'giftcard';
  categoryId: number;
  stock: number;
  /** Option label → values, for configurable products. */
  options?: { label: string; values: string[] }[];
  image: string;
  brand: string;
  brandId: number;
  /** The category path from the top level down: [top, middle, leaf]. */
  categoryPath: [number, number, number];
  /** Average rating in percent (0 to 100), as the shop's listings carry it. */
  rating: number;
  /** Pack size and unit, for essentials. */
  weight: string;
  uom: string;
  description: string;
}

const FAMILIES: { words: string[]; warehouseType: WarehouseType; categoryId: number }[] = [
  {
    words: ['Atta', 'Rice', 'Dal', 'Ghee', 'Tea', 'Honey', 'Oats', 'Spice Mix'],
    warehouseType: 1,
    categoryId: 11,
  },
  {
    words: ['Shampoo', 'Face Wash', 'Body Lotion', 'Toothpaste', 'Soap', 'Hair Oil'],
    warehouseType: 0,
    categoryId: 21,
  },
  {
    words: ['Protein Shake', 'Multivitamin', 'Omega 3', 'Herbal Juice', 'Calcium'],
    warehouseType: 0,
    categoryId: 31,
  },
  {
    words: ['Cookware Set', 'Water Purifier', 'Air Fryer', 'Steel Bottle', 'Mixer'],
    warehouseType: 2,
    categoryId: 41,
  },
  { words: ['Kurta', 'T-Shirt', 'Track Pants', 'Saree'], warehouseType: 2, categoryId: 51 },
];
const BRANDS = ['Quorvel', 'Veda', 'Nirmal', 'Sattva', 'Prakriti', 'Aarogya', 'Kesar'];

function generate(): CatalogueProduct[] {
  const products: CatalogueProduct[] = [];
  let id = 1001;
  for (let round = 0; round < 11; round += 1) {
    for (const family of FAMILIES) {
      for (const word of family.words) {
        const brand = BRANDS[(id + round) % BRANDS.length];
        const price = 99 + ((id * 37) % 40) * 25;
        const specialPrice = Math.round(price * 0.82);
        const clothing = family.categoryId === 51;
        const brandIndex = (id + round) % BRANDS.length;
        const categoryId = family.categoryId + (round % 3);
        products.push({
          id,
          sku: `QV${id}`,
          name: `${brand} ${word}${round ? ` ${['Classic', 'Plus', 'Gold', 'Lite', 'Family Pack', 'Mini', 'Pro', 'Herbal', 'Max', 'Value'][round - 1]}` : ''}`,
          price,
          specialPrice,
          pv: Math.round(specialPrice * 0.3 * 100) / 100,
          bv: Math.round(specialPrice * 0.5 * 100) / 100,
          warehouseType: family.warehouseType,
          typeId: clothing ? 'configurable' : 'simple',
          categoryId,
          stock: id % 17 === 0 ? 0 : 5 + (id % 40),
          options: clothing ? [{ label: 'Size', values: ['S', 'M', 'L', 'XL'] }] : undefined,
          image: `/shop/media/product/${id}.png`,
          brand,
          brandId: 701 + brandIndex,
          categoryPath: [Math.floor(categoryId / 10) * 10, categoryId, categoryId * 10 + (id % 2) + 1],
          rating: 60 + (id % 5) * 10,
          weight: family.warehouseType === 1 ? String([500, 1000, 250, 2000][id % 4]) : '',
          uom: family.warehouseType === 1 ? 'g' : '',
          description: `<p>${brand} ${word}: made for everyday use.</p>`,
        });
        id += 1;
      }
    }
  }
  products.push({
    id: 9001,
    sku: 'QVGIFT',
    name: 'Quorvel Gift Card',
    price: 1000,
    specialPrice: 1000,
    pv: 0,
    bv: 0,
    warehouseType: 3,
    typeId: 'giftcard',
    categoryId: 61,
    stock: 1000,
    image: '/shop/media/product/9001.png',
    options: [{ label: 'Amount', values: ['500', '1000', '2000', '5000'] }],
    brand: 'Quorvel',
    brandId: 701,
    categoryPath: [60, 61, 611],
    rating: 0,
    weight: '',
    uom: '',
    description: '<p>A gift card for family and friends, redeemable on every order.</p>',
  });
  // A second style of the same card: the detail offers every style to choose from.
  products.push({
    ...products[products.length - 1],
    id: 9002,
    sku: 'QVGIFT2',
    name: 'Quorvel Celebration Gift Card',
    image: '/shop/media/product/9002.png',
    categoryPath: [60, 61, 612],
  });
  // The last piece in stock: a one-tap add puts exactly one into the cart.
  products.push({
    id: 9101,
    sku: 'QV9101',
    name: 'Sattva Neem Comb',
    price: 149,
    specialPrice: 122,
    pv: 36.6,
    bv: 61,
    warehouseType: 0,
    typeId: 'simple',
    categoryId: 21,
    stock: 1,
    image: '/shop/media/product/9101.png',
    brand: 'Sattva',
    brandId: 704,
    categoryPath: [20, 21, 212],
    rating: 80,
    weight: '',
    uom: '',
    description: '<p>Sattva Neem Comb: the last piece in stock.</p>',
  });
  return products;
}

export const products: readonly CatalogueProduct[] = generate();

const bySku = new Map(products.map((product) => [product.sku, product]));
const byId = new Map(products.map((product) => [product.id, product]));

export function findProductBySku(sku: string): CatalogueProduct | undefined {
  return bySku.get(sku);
}

export function findProductById(id: number | string): CatalogueProduct | undefined {
  return byId.get(Number(id));
}
