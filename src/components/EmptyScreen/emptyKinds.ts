/** The empty-list views by name; `picture` is a key of the image index's `Empty` group. */
export const EMPTY_KINDS = {
  myCart: { picture: 'cart', text: 'Your cart is empty' },
  wishlist: { picture: 'noData', text: 'No item in your wish list' },
  orders: { picture: 'noData', text: 'No orders' },
  product: { picture: 'noData', text: 'No products' },
  voucher: { picture: 'noData', text: 'No Vouchers' },
  search: { picture: 'noData', text: 'No Results Found' },
  address: { picture: 'noData', text: 'No Address Available' },
  statement: { picture: 'noData', text: 'No statement for this month' },
  gift: { picture: 'gift', text: 'Gift Card is empty. \nYou have not received any gift cards yet.' },
} as const;

/**
 * Derived from the table, so a new entry there extends the type by itself.
 */
export type EmptyScreenName = keyof typeof EMPTY_KINDS;

/**
 * Accepts any string and gives `undefined` for an unknown one, which the view turns into drawing
 * nothing.
 */
export function emptyKindOf(name: string | undefined) {
  // Only own keys count: a plain index with `toString` would return the inherited function, which
  // is truthy and would be taken for an entry.
  return name !== undefined && Object.prototype.hasOwnProperty.call(EMPTY_KINDS, name)
    ? EMPTY_KINDS[name as EmptyScreenName]
    : undefined;
}
