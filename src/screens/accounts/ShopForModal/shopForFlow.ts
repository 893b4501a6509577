import type { PincodeAnswer } from '@/stores/shoppingContext';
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

/** A pincode the shop has judged: served (with its city and warehouse codes) or not served. */
export type JudgedPincode = Exclude<PincodeAnswer, { verdict: 'unchecked' }>;

/**
 * What the shopper chose, checked but not yet taken: the stores keep the shopper, the pincode and
 * the warehouse codes they had until the choice is confirmed.
 */
export interface ShopForChoice {
  /** The chosen pincode with the shop's verdict, taken as it stands on confirmation. */
  pincode: JudgedPincode;
  /**
   * The downline to shop for once confirmed: the one chosen, the one held on "Self" over a pincode that
   * is not served, none for the shopper's own account.
   */
  downline: DownlineData | undefined;
  /** Another shopper or another pincode than now: confirming empties the cart. */
  changes: boolean;
  /**
   * The same shopper and pincode with another verdict than the one held (a pincode that was not served
   * and now is): confirming takes the new verdict and leaves the cart alone.
   */
  rejudged: boolean;
}

export type ShopForVerdict =
  | { kind: 'problem'; problem: InputProblem }
  /** The shop did not answer (offline, an error reply): the step ends, the dialog stays as it is. */
  | { kind: 'noAnswer' }
  | { kind: 'checked'; choice: ShopForChoice };

export const isServed = (choice: ShopForChoice): boolean => choice.pincode.verdict === 'served';

/** NEXT's checks in their order, each awaited; nothing of the stores' shopping context changes here. */
export async function checkShopFor(stores: ShopForStores, input: ShopForInput): Promise<ShopForVerdict> {
  const problem = inputProblem(input);
  if (problem) return { kind: 'problem', problem };
  const { profile } = stores;
  const pincode = pincodeOf(input);

  let downline: DownlineData | undefined;
  if (shopsForDownline(input)) {
    const found = await profile.findDownline(input.distributorId);
    if (found.status === 'notDownline')
      return { kind: 'problem', problem: { message: SHOP_FOR_TEXT.notDownline, type: 'warning' } };
    if (found.status === 'unchecked') {
      // Offline the connectivity banner has spoken; a shop that failed says so in its own words.
      return found.message === undefined
        ? { kind: 'noAnswer' }
        : { kind: 'problem', problem: { message: found.message, type: 'danger' } };
    }
    downline = found.downline;
  }
  // Asked again even for the pincode held: its verdict may have changed since it was taken.
  const answer = await profile.checkPincode(pincode);
  if (answer.verdict === 'unchecked') return { kind: 'noAnswer' };
  // "Self" over a pincode that is not served only explores it: a downline shopped for stays. A downline
  // is taken up only by choosing one, and left only by "Self" where the shop delivers.
  if (!shopsForDownline(input) && answer.verdict === 'notServed') downline = profile.downlineData;
  const changes = changesShopping({
    downlineId: profile.downlineData?.distributorID,
    pincode: profile.userPincode,
    chosenDownlineId: downline?.distributorID,
    chosenPincode: pincode,
  });
  const rejudged = !changes && (answer.verdict === 'served') !== profile.isPincodeServiceable;
  return { kind: 'checked', choice: { pincode: answer, downline, changes, rejudged } };
}

/** Takes a confirmed choice: the shopper, then the pincode through the store's one step. */
export function commitShopFor({ auth, profile }: ShopForStores, choice: ShopForChoice): void {
  auth.setFromLogin(false);
  if (!choice.downline) {
    if (profile.downlineData) void profile.removeDownlineData();
  } else if (choice.downline !== profile.downlineData) void profile.setDownlineData(choice.downline);
  void profile.takePincode(choice.pincode);
}
