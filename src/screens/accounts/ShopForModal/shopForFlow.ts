import type { DownlineData } from '@/stores/profileRecords';
import type { RootStore } from '@/stores/RootStore';

import {
  changesShopping,
  inputProblem,
  pincodeOf,
  shopsForDownline,
  SHOP_FOR_TEXT,
  type InputProblem,
  type ShopForInput,
} from './shopForRules';

export type ShopForStores = Pick<RootStore, 'auth' | 'profile' | 'location' | 'cart'>;

/**
 * What the shopper chose, checked but not yet taken: the stores keep the shopper, the pincode and
 * the warehouse codes they had until the choice is confirmed.
 */
export interface ShopForChoice {
  pincode: string;
  /** The city of this pincode's own lookup; empty when it is not served. */
  city: string;
  /** The pincode's warehouse codes; absent when it is not served. */
  wcode: string | undefined;
  serviceable: boolean;
  /** The downline to shop for; none for the shopper's own account. */
  downline: DownlineData | undefined;
  /** Another shopper or another pincode than now: confirming empties the cart. */
  changes: boolean;
}

export type ShopForVerdict =
  | { kind: 'problem'; problem: InputProblem }
  /** The shop did not answer (offline, an error reply): the step ends, the dialog stays as it is. */
  | { kind: 'noAnswer' }
  | { kind: 'checked'; choice: ShopForChoice };

/** NEXT's checks in their order, each awaited; nothing of the stores' shopping context changes here. */
export async function checkShopFor(stores: ShopForStores, input: ShopForInput): Promise<ShopForVerdict> {
  const problem = inputProblem(input);
  if (problem) return { kind: 'problem', problem };
  const { profile, location } = stores;
  const pincode = pincodeOf(input);

  let downline: DownlineData | undefined;
  if (shopsForDownline(input)) {
    downline = await profile.findDownline(input.distributorId);
    if (!downline)
      return { kind: 'problem', problem: { message: SHOP_FOR_TEXT.notDownline, type: 'warning' } };
  }
  const changes = changesShopping({
    downlineId: profile.downlineData?.distributorID,
    pincode: profile.userPincode,
    chosenDownlineId: downline?.distributorID,
    chosenPincode: pincode,
  });
  const unserved: ShopForChoice = {
    pincode,
    city: '',
    wcode: undefined,
    serviceable: false,
    downline,
    changes,
  };

  // A pincode the shop does not know is not served; the lookup's own message is not shown.
  if ((await location.countryStateCity(pincode)) !== undefined) return { kind: 'checked', choice: unserved };
  // Read now: a later lookup (the address form's) must not lend this pincode its city.
  const city = location.countryStateCityData.city ?? '';
  const codes = await profile.checkWCode(pincode);
  if (!codes) return { kind: 'noAnswer' };
  if (!codes.isServiceable) return { kind: 'checked', choice: unserved };
  return { kind: 'checked', choice: { ...unserved, city, wcode: codes.wcode, serviceable: true } };
}

/** Takes a confirmed choice: the shopper, then the warehouse codes, then the pincode and its reloads. */
export function commitShopFor({ auth, profile }: ShopForStores, choice: ShopForChoice): void {
  auth.setFromLogin(false);
  if (choice.downline) void profile.setDownlineData(choice.downline);
  else if (profile.downlineData) void profile.removeDownlineData();
  // `setPincode` falls back to the default codes by itself for a pincode that is not served.
  if (choice.wcode !== undefined) profile.setWCode(choice.wcode);
  void profile.setPincode(choice.serviceable, choice.pincode, choice.city);
}
