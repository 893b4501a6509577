/**
 * The cart screen's rules without React: how each sub-cart of the store's split looks, the deliver-to
 * text, and what a Checkout press leads to. The split and its figures are the store's (`cart.subCarts`).
 */
import type { TrackedCheckout } from '@/foundation/AnalyticsTracker';
import { priceWithCurrency } from '@/foundation/Utilities';
import type { CartLine, ChildCartIds } from '@/stores/cartRecords';
import type { WarehouseType } from '@/stores/catalogueRecords';
import { figureOf, type Id } from '@/foundation/values';
import { canCheckOut, hundredths, totalPaise } from '@/stores/subCarts';
import type { CustomerAddress } from '@/stores/profileRecords';

export { figureOf };

/** Rupees of an amount in paise (or PV of hundredths), for the formatters. */
export const fromHundredths = (value: number) => value / 100;

/** The view-state flag that holds a sub-cart block open. */
export type BlockKey = 'isEssential' | 'isNonEssential' | 'isWhiteGoods' | 'isGiftCard';

export type AddMoreLink =
  { kind: 'productList'; categoryId: Id; name: string } | { kind: 'categories' } | undefined;

export interface SubCartLook {
  key: BlockKey;
  tint: string;
  addMore: AddMoreLink;
}

const LIGHT_GREEN = '#e3f4e6';
const LIGHT_BLUE = '#e6eefa';

/** How the screen draws the sub-cart of each warehouse type. */
export const SUB_CART_LOOKS: Readonly<Record<WarehouseType, SubCartLook>> = {
  1: {
    key: 'isEssential',
    tint: LIGHT_GREEN,
    addMore: { kind: 'productList', categoryId: 13, name: 'Grocery & Essentials' },
  },
  0: { key: 'isNonEssential', tint: LIGHT_BLUE, addMore: { kind: 'categories' } },
  2: { key: 'isWhiteGoods', tint: LIGHT_BLUE, addMore: { kind: 'categories' } },
  3: { key: 'isGiftCard', tint: LIGHT_BLUE, addMore: undefined },
};

/** "item" for one line, "items" otherwise. */
export function itemWord(count: number): string {
  return count === 1 ? 'item' : 'items';
}

/** Whether the cart needs a delivery address: any sub-cart but the gift cards'. */
export function hasDeliveredLines(subCarts: readonly { warehouseType: WarehouseType }[]): boolean {
  return subCarts.some((subCart) => subCart.warehouseType !== 3);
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
  const essentialsTotal = fromHundredths(
    totalPaise(
      'special_price',
      lines.filter((line) => figureOf(line.warehouse_type) === 1),
    ),
  );
  if (essentialsTotal < facts.essentialMinAmt) {
    return { kind: 'refuse', message: belowMinimumText(facts.essentialMinAmt, essentialsTotal) };
  }
  const event: TrackedCheckout = {
    type: facts.label || 'Full',
    cartId: cartIds[0] ?? '',
    totalAmount: fromHundredths(totalPaise('special_price', lines)),
  };
  const advice =
    facts.consistencyData && !facts.isGuest ? consistencyText(facts.consistencyData, essentialsTotal) : '';
  return advice
    ? { kind: 'address', cartIds, event, consistency: advice }
    : { kind: 'address', cartIds, event };
}
