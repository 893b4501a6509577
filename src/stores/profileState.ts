import { Load } from './load';
import { makeDistributorAddress, type DistributorAddress } from './models/DistributorAddress';
import type { decodeHierarchyLevel, decodePointDetails } from './profileDecoders';
import type {
  ConsistencyReport,
  CustomerAddress,
  GiftCardTransaction,
  PvFigure,
  PvHistoryEntry,
  WalletData,
} from './profileRecords';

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

export type HierarchyLevel = Partial<ReturnType<typeof decodeHierarchyLevel>>;

/** The figures of the point details; the own and the group PV read 0 until a reply says otherwise. */
export type PointFigures = Partial<ReturnType<typeof decodePointDetails>> & {
  groupPointValue: PvFigure;
  selfPointValue: PvFigure;
};

/** The profile's loads that bring data, each with the data it starts with. */
function dataLoads() {
  return {
    /** The saved shop addresses of the user's own shop customer, every pincode's. */
    addresses: new Load<CustomerAddress[]>([]),
    level: new Load<HierarchyLevel>({}),
    points: new Load<PointFigures>({ groupPointValue: '0', selfPointValue: '0' }),
    // None until a count is read: the dashboard shows no figure rather than a count of 0 it never had.
    downlineCount: new Load<PvFigure | undefined>(),
    history: new Load<PvHistoryEntry[]>([]),
    consistency: new Load<Partial<ConsistencyReport>>({}),
    wallet: new Load<WalletData | undefined>(),
    giftHistory: new Load<GiftCardTransaction[] | undefined>(),
  };
}

type DataLoadName = keyof ReturnType<typeof dataLoads>;

export function profileLoads(): Record<Exclude<ProfileLoadName, DataLoadName>, Load> &
  ReturnType<typeof dataLoads> {
  const data = dataLoads();
  const names = [...BUSY_LOADS, ...QUIET_LOADS].filter((name) => !(name in data));
  const plain = Object.fromEntries(names.map((name) => [name, new Load()])) as Record<
    Exclude<ProfileLoadName, DataLoadName>,
    Load
  >;
  return { ...plain, ...data };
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
