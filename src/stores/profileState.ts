import { Load } from './load';
import { makeDistributorAddress, type DistributorAddress } from './models/DistributorAddress';
import type { GiftCardTransaction, WalletData } from './profileRecords';

/** The profile store's operations whose loads raise its one busy flag. */
export const BUSY_LOADS = [
  'profile',
  'customer',
  'history',
  'kyc',
  'addressChange',
  'giftCards',
  'giftPin',
  'giftHistory',
  'wallet',
  'consistency',
  'alternateNo',
  'preference',
  'review',
  'password',
] as const;

const QUIET_LOADS = [
  // The shopping context (customer, warehouse codes, pincode, cart): screens branch on it themselves.
  'context',
  'wcode',
  'downline',
  'level',
  'points',
  'downlineCount',
  'addresses',
  'addressDelete',
  'preferenceSave',
] as const;

export type ProfileLoadName = (typeof BUSY_LOADS)[number] | (typeof QUIET_LOADS)[number];

export function profileLoads() {
  const names: ProfileLoadName[] = [...BUSY_LOADS, ...QUIET_LOADS];
  return {
    ...(Object.fromEntries(names.map((name) => [name, new Load()])) as Record<ProfileLoadName, Load>),
    // The loads a screen draws from: each keeps what it brought.
    wallet: new Load<WalletData | undefined>(),
    giftHistory: new Load<GiftCardTransaction[] | undefined>(),
  };
}

/** What sign-out keeps of the profile store: the wiring, and the shop-wide switches and the menu's state. */
export const NOT_THE_USERS = [
  'store',
  'loads',
  'initial',
  'showGiftCard',
  'showConsistency',
  'showCommingSoon',
  'isCommingSoon',
];

/** The first default address of the types, or one of all defaults when there is none. */
export function defaultAddressOf(
  addresses: readonly DistributorAddress[],
  types: readonly string[],
  exactlyTrue: boolean,
): DistributorAddress {
  const found = addresses.find((address) => {
    const isDefault = exactlyTrue ? address.isDefault === true : Boolean(address.isDefault);
    return isDefault && address.addressType !== undefined && types.includes(address.addressType);
  });
  return found ?? makeDistributorAddress();
}
