import type { CustomerAddress } from '@/stores/profileRecords';

/** An address as the deliver-to line writes it. */
export function getAddressFormat(address: Partial<CustomerAddress>): string {
  const part = (value: string | undefined) => value ?? '';
  return `${part(address.street)}, ${part(address.city)}, ${part(address.region)} ${part(address.postcode)}`;
}

export interface DeliverToFacts {
  /** The downline's first name while shopping for one. */
  downlineFirstName?: string;
  firstName?: string;
  /** The saved addresses of the delivery pincode. */
  addresses: readonly Partial<CustomerAddress>[];
  userCity?: string;
  userPincode?: string;
}

const isDefaultBilling = (address: Partial<CustomerAddress>) =>
  address.is_default_billing === true || String(address.is_default_billing) === '1';

/** "Deliver to " + whom + " - " + where. */
export function deliverToText(facts: DeliverToFacts): string {
  const name = (facts.downlineFirstName !== undefined ? facts.downlineFirstName : facts.firstName) ?? '';
  const billing = facts.addresses.find(isDefaultBilling);
  const place = billing ? getAddressFormat(billing) : `${facts.userCity ?? ''} ${facts.userPincode ?? ''}`;
  return `Deliver to ${name} - ${place}`;
}
