import type { Id } from '@/foundation/values';
import type { CustomerAddress } from '@/stores/profileRecords';

export { defaultAddressBody } from '@/stores/addressCheckout';

export const ADDRESS_BOOK_TEXT = {
  homeDelivery: ' (HOME DELIVERY)',
  noAddress: 'No Address Available',
  addNew: 'Add New Address',
  submit: 'SUBMIT',
  confirmDelete: 'Are you sure you want to delete the address?',
  addFirst: 'Please add the address first',
  selectOne: 'Please Select an address',
} as const;

/** One address in one line, as every row shows it. */
export function addressText(
  address: Pick<CustomerAddress, 'street' | 'city' | 'region' | 'postcode'>,
): string {
  return [address.street, address.city, address.region, address.postcode].join(', ');
}

/** The default address, shown on its own, and the others under "Saved Addresses". */
export function splitAddresses(addresses: readonly CustomerAddress[]): {
  defaultAddress: CustomerAddress | undefined;
  others: CustomerAddress[];
} {
  return {
    defaultAddress: addresses.find((address) => address.is_default_billing),
    others: addresses.filter((address) => !address.is_default_billing),
  };
}

export const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export type SubmitCheck =
  | { kind: 'problem'; message: string; type: 'warning' | 'danger' }
  | { kind: 'chosen'; address: CustomerAddress };

/** What SUBMIT works with: the chosen address while it is still in the list. */
export function checkSubmit(addresses: readonly CustomerAddress[], selected: string): SubmitCheck {
  if (addresses.length === 0)
    return { kind: 'problem', message: ADDRESS_BOOK_TEXT.addFirst, type: 'warning' };
  const chosen = addresses.find((address) => sameId(address.customer_address_id, selected));
  return chosen
    ? { kind: 'chosen', address: chosen }
    : { kind: 'problem', message: ADDRESS_BOOK_TEXT.selectOne, type: 'danger' };
}
