/**
 * The fake shop's category tree under the root category "2": six top-level categories, their middle level
 * (the `categoryId` of the products) and a leaf level (`categoryPath[2]`), and one curated top-level category.
 */
import { products, type CatalogueProduct, type WarehouseType } from './products';

export interface CategoryNode {
  id: number;
  name: string;
  warehouseType: WarehouseType;
  children: CategoryNode[];
  /** A curated category lists products filed elsewhere instead of its own. */
  picks?: (product: CatalogueProduct) => boolean;
}

export const ROOT_CATEGORY_ID = 2;

const TREE: [number, string, WarehouseType, [number, string, [string, string]][]][] = [
  [
    10,
    'Essentials',
    1,
    [
      [11, 'Staples', ['Flours & Grains', 'Pulses & Oils']],
      [12, 'Beverages', ['Tea & Coffee', 'Health Drinks']],
      [13, 'Pantry', ['Spices', 'Breakfast']],
    ],
  ],
  [
    20,
    'Personal Care',
    0,
    [
      [21, 'Hair Care', ['Shampoo', 'Hair Oil']],
      [22, 'Skin Care', ['Face Care', 'Body Care']],
      [23, 'Oral Care', ['Toothpaste', 'Mouth Care']],
    ],
  ],
  [
    30,
    'Wellness',
    0,
    [
      [31, 'Nutrition', ['Protein', 'Shakes']],
      [32, 'Supplements', ['Vitamins', 'Minerals']],
      [33, 'Herbal', ['Juices', 'Tonics']],
    ],
  ],
  [
    40,
    'Home & Kitchen',
    2,
    [
      [41, 'Cookware', ['Pans', 'Sets']],
      [42, 'Appliances', ['Kitchen', 'Cleaning']],
      [43, 'Storage', ['Bottles', 'Containers']],
    ],
  ],
  [
    50,
    'Apparel',
    2,
    [
      [51, 'Men', ['Kurtas', 'T-Shirts']],
      [52, 'Women', ['Sarees', 'Kurtis']],
      [53, 'Active Wear', ['Track Pants', 'Tops']],
    ],
  ],
  [60, 'Gift Cards', 3, [[61, 'E-Gift Cards', ['Occasions', 'Festivals']]]],
];

// The first 23 essentials: a curated top-level category whose listing ends on a part page (10, 10, 3).
const VALUE_PACK_IDS = new Set(
  products
    .filter((product) => product.warehouseType === 1)
    .slice(0, 23)
    .map((product) => product.id),
);

const VALUE_PACKS: CategoryNode = {
  id: 70,
  name: 'Value Packs',
  warehouseType: 1,
  children: [],
  picks: (product) => VALUE_PACK_IDS.has(product.id),
};

export const categoryTree: readonly CategoryNode[] = [
  ...TREE.map(([id, name, warehouseType, middles]) => ({
    id,
    name,
    warehouseType,
    children: middles.map(([middleId, middleName, leaves]) => ({
      id: middleId,
      name: middleName,
      warehouseType,
      children: leaves.map((leafName, index) => ({
        id: middleId * 10 + index + 1,
        name: leafName,
        warehouseType,
        children: [],
      })),
    })),
  })),
  VALUE_PACKS,
];

const byId = new Map<number, CategoryNode>();
(function index(nodes: readonly CategoryNode[]) {
  for (const node of nodes) {
    byId.set(node.id, node);
    index(node.children);
  }
})(categoryTree);

export function findCategory(id: unknown): CategoryNode | undefined {
  const numeric = Number(id);
  return Number.isInteger(numeric) ? byId.get(numeric) : undefined;
}

export function isGiftCategory(node: CategoryNode): boolean {
  return node.warehouseType === 3;
}

/** The products filed under the category or any category below it. */
export function productsInCategory(node: CategoryNode): CatalogueProduct[] {
  const { picks } = node;
  if (picks) return products.filter(picks);
  return products.filter((product) => product.categoryPath.includes(node.id));
}
