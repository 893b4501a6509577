/**
 * The cart screen's rules without React: the sub-carts and their figures, the
 * deliver-to text, and what a Checkout press leads to. Money is added up in
 * paise, so no binary-fraction residue of the rupee amounts reaches the screen.
 */
import type { TrackedCheckout } from '@/foundation/AnalyticsTracker';
import { priceWithCurrency } from '@/foundation/Utilities';
import type { CartLine, ChildCartIds } from '@/stores/cartRecords';
import type { WarehouseType } from '@/stores/catalogueRecords';
import { figureOf, type Id } from '@/stores/models/values';
import { canCheckOut } from '@/stores/subCarts';
import type { CustomerAddress } from '@/stores/profileRecords';

export { figureOf };

/** Hundredths of a figure, rounded once: paise of an amount, hundredths of a PV. */
const hundredths = (value: number) => Math.round(value * 100);

const quantityOf = (line: CartLine) => figureOf(line.qty) ?? 0;

type PricedField = 'price' | 'special_price';

/**
 * The sum of quantity times the field over the lines, in rupees to two
 * decimals. A line whose value is absent, empty or zero counts its MRP instead
 * (the shop leaves the DP empty on a line sold at MRP).
 */
export function getTotal(field: PricedField, lines: readonly CartLine[]): number {
  const paise = lines.reduce((total, line) => {
    const own = figureOf(line[field]);
    const unit = own ? own : (figureOf(line.price) ?? 0);
    return total + hundredths(unit) * quantityOf(line);
  }, 0);
  return paise / 100;
}

/** Quantity times PV over the lines, to two decimals; a line without PV adds nothing. */
export function pvTotal(lines: readonly CartLine[]): number {
  const points = lines.reduce(
    (total, line) => total + hundredths(figureOf(line.original_pv) ?? 0) * quantityOf(line),
    0,
  );
  return points / 100;
}

/** The view-state flag that holds a sub-cart block open. */
export type BlockKey = 'isEssential' | 'isNonEssential' | 'isWhiteGoods' | 'isGiftCard';

export type AddMoreLink =
  { kind: 'productList'; categoryId: Id; name: string } | { kind: 'categories' } | undefined;

interface SubCartKind {
  key: BlockKey;
  warehouseType: WarehouseType;
  label: SubCartLabel;
  tint: string;
  addMore: AddMoreLink;
}

export type SubCartLabel = 'Essentials' | 'Non Essentials 1' | 'Non Essential 2' | 'Gift Card';

const LIGHT_GREEN = '#e3f4e6';
const LIGHT_BLUE = '#e6eefa';

/** The sub-carts in the order the screen draws them. */
export const SUB_CART_KINDS: readonly SubCartKind[] = [
  {
    key: 'isEssential',
    warehouseType: 1,
    label: 'Essentials',
    tint: LIGHT_GREEN,
    addMore: { kind: 'productList', categoryId: 13, name: 'Grocery & Essentials' },
  },
  {
    key: 'isNonEssential',
    warehouseType: 0,
    label: 'Non Essentials 1',
    tint: LIGHT_BLUE,
    addMore: { kind: 'categories' },
  },
  {
    key: 'isWhiteGoods',
    warehouseType: 2,
    label: 'Non Essential 2',
    tint: LIGHT_BLUE,
    addMore: { kind: 'categories' },
  },
  { key: 'isGiftCard', warehouseType: 3, label: 'Gift Card', tint: LIGHT_BLUE, addMore: undefined },
];

export interface CartSection extends SubCartKind {
  lines: CartLine[];
  /** One child cart id: the `quote_id` of the first line. */
  cartIds: ChildCartIds;
  isEssentials: boolean;
  /** Amounts in rupees, to two decimals. */
  dpTotal: number;
  mrpTotal: number;
  savings: number;
  pvTotal: number;
}

/** The cart's lines split into the drawn sub-carts; empty ones and lines of other types are left out. */
export function cartSections(lines: readonly CartLine[]): CartSection[] {
  return SUB_CART_KINDS.flatMap((kind) => {
    const mine = lines.filter((line) => figureOf(line.warehouse_type) === kind.warehouseType);
    if (mine.length === 0) return [];
    const dpTotal = getTotal('special_price', mine);
    const mrpTotal = getTotal('price', mine);
    return [
      {
        ...kind,
        lines: mine,
        cartIds: [mine[0].quote_id],
        isEssentials: kind.warehouseType === 1,
        dpTotal,
        mrpTotal,
        savings: (hundredths(mrpTotal) - hundredths(dpTotal)) / 100,
        pvTotal: pvTotal(mine),
      },
    ];
  });
}

/** "item" for one line, "items" otherwise. */
export function itemWord(count: number): string {
  return count === 1 ? 'item' : 'items';
}

/** Whether the cart needs a delivery address: any sub-cart but the gift cards'. */
export function hasDeliveredLines(sections: readonly CartSection[]): boolean {
  return sections.some((section) => section.warehouseType !== 3);
}

export function getAddressFormat(address: Pick<CustomerAddress, 'street' | 'city' | 'region' | 'postcode'>) {
  return `${address.street}, ${address.city}, ${address.region} ${address.postcode}`;
}

export interface DeliverToFacts {
  downlineFirstName?: string;
  firstName?: string;
  addresses: readonly CustomerAddress[];
  userCity?: string;
  userPincode?: string;
}

/** The deliver-to text: whose cart it is, and the default address of the delivery pincode. */
export function getCurrentUser(facts: DeliverToFacts): string {
  const name = (facts.downlineFirstName !== undefined ? facts.downlineFirstName : facts.firstName) ?? '';
  const address = facts.addresses.find((entry) => Boolean(entry.is_default_billing));
  const place = address ? getAddressFormat(address) : `${facts.userCity ?? ''} ${facts.userPincode ?? ''}`;
  return `${name} - ${place}`;
}

// ---------------------------------------------------------------------------- checkout

export const CHECKOUT_TEXT = {
  outOfStock: 'One or more product in your cart is out of stock',
  unpriced: 'One or more product in your cart has no price yet. Please remove it to checkout',
} as const;

export function belowMinimumText(minimum: number, essentialsTotal: number): string {
  const short = (hundredths(minimum) - hundredths(essentialsTotal)) / 100;
  return `Essential's total must be minimum of ${priceWithCurrency(minimum)}. Please add ${priceWithCurrency(short)}`;
}

/**
 * How far the essentials total is from the consistency amounts: a
 * congratulation for each amount reached, replaced by the next, up to the
 * first amount not yet reached, which asks for the difference.
 */
export function consistencyText(amounts: readonly number[], essentialsTotal: number): string {
  let text = '';
  for (const amount of amounts) {
    if (amount > essentialsTotal) {
      const more = (hundredths(amount) - hundredths(essentialsTotal)) / 100;
      return `${text}Shop for ${priceWithCurrency(more)} more for ${priceWithCurrency(amount)} Consistency`;
    }
    text = `Congratulations! Now you are eligible for ${priceWithCurrency(amount)} Consistency. `;
  }
  return text;
}

export interface CheckoutFacts {
  lines: readonly CartLine[];
  cartIds?: ChildCartIds;
  isEssentials: boolean;
  label?: string;
  isEssentialInCart: boolean;
  /** Not a number when the shop sent none: then no minimum applies. */
  essentialMinAmt: number;
  consistencyData: readonly number[] | undefined;
  /** Guests and staff see no consistency advice. */
  isGuest: boolean;
}

export type CheckoutStep =
  | { kind: 'refuse'; message: string }
  | { kind: 'back' }
  | { kind: 'giftCard'; cartIds: ChildCartIds }
  | {
      kind: 'address';
      cartIds: ChildCartIds;
      /** The checkout event, for an Essentials checkout only. */
      event?: TrackedCheckout;
      /** The consistency advice to show before the address book; never empty when present. */
      consistency?: string;
    };

const isOutOfStock = (line: CartLine) => figureOf(line.inventory_qty) === 0;

/** What pressing a Checkout button leads to. */
export function checkoutStep(facts: CheckoutFacts): CheckoutStep {
  const { lines } = facts;
  const cartIds = facts.cartIds ?? [];
  if (lines.some(isOutOfStock)) return { kind: 'refuse', message: CHECKOUT_TEXT.outOfStock };
  if (!canCheckOut({ lines })) return { kind: 'refuse', message: CHECKOUT_TEXT.unpriced };
  if (lines.length === 0) return { kind: 'back' };
  const essentialsRules = facts.isEssentialInCart && (facts.isEssentials || facts.cartIds === undefined);
  if (!essentialsRules) {
    return facts.label === 'Gift Card' ? { kind: 'giftCard', cartIds } : { kind: 'address', cartIds };
  }
  const essentialsTotal = getTotal(
    'special_price',
    lines.filter((line) => figureOf(line.warehouse_type) === 1),
  );
  if (essentialsTotal < facts.essentialMinAmt) {
    return { kind: 'refuse', message: belowMinimumText(facts.essentialMinAmt, essentialsTotal) };
  }
  const event: TrackedCheckout = {
    type: facts.label || 'Full',
    cartId: cartIds[0] ?? '',
    totalAmount: getTotal('special_price', lines),
  };
  const advice =
    facts.consistencyData && !facts.isGuest ? consistencyText(facts.consistencyData, essentialsTotal) : '';
  return advice
    ? { kind: 'address', cartIds, event, consistency: advice }
    : { kind: 'address', cartIds, event };
}
