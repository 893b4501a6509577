import { strings } from '@/foundation/strings';
import { isPinCodeValidate } from '@/foundation/Validators';

export const SHOP_FOR_USERS = ['Self', 'Downline'] as const;
export type ShopForUser = (typeof SHOP_FOR_USERS)[number];

/** The current-position option's label, and the value of `locationRadio` while it is chosen. */
export const CURRENT_LOCATION = 'Use Current Location For Delivery';

export const SHOP_FOR_TEXT = {
  shopFor: 'SHOP FOR',
  distributorId: 'Distributor ID',
  chooseLocation: 'CHOOSE DELIVERY LOCATION',
  or: 'OR',
  enterPincode: 'Enter Pincode',
  next: 'NEXT',
  noDetectedPincode: 'Sorry we are unable to detect your location. Please enter your pincode',
  invalidDistributorId: 'Please enter a valid Distributor ID',
  notDownline: 'Not a Valid Distributer ID',
  cartWillBeRemoved: 'Are you sure you want to continue? Any previous cart will be removed',
  notServiceable: 'Sorry! We are not Serviceable to this pincode. Do you still want to explore?',
  serviceable: 'Great, We are serviceable at this pincode',
} as const;

/** What the shopper has entered when NEXT is pressed. */
export interface ShopForInput {
  user: ShopForUser;
  /** Guests and staff always shop for themselves. */
  isGuest: boolean;
  distributorId: string;
  /** `CURRENT_LOCATION` while the detected pincode counts, else empty. */
  locationRadio: string;
  pincode: string;
  autoDetectedPincode: string;
}

export interface InputProblem {
  message: string;
  type: 'warning' | 'danger';
}

export function shopsForDownline(input: Pick<ShopForInput, 'user' | 'isGuest'>): boolean {
  return !input.isGuest && input.user === 'Downline';
}

/** The pincode NEXT works with: the detected one while the current-position option is chosen. */
export function pincodeOf(input: ShopForInput): string {
  return input.locationRadio ? input.autoDetectedPincode.trim() : input.pincode.trim();
}

const SIX_DIGITS = /^\d{6}$/;

/**
 * Why NEXT cannot go on with what was entered, in the order the shopper is told; nothing when it can.
 * A geocoder's postal code is held to six digits too: it may be missing, spaced or foreign.
 */
export function inputProblem(input: ShopForInput): InputProblem | undefined {
  if (input.locationRadio) {
    if (!SIX_DIGITS.test(input.autoDetectedPincode.trim()))
      return { message: SHOP_FOR_TEXT.noDetectedPincode, type: 'warning' };
  } else if (!isPinCodeValidate(input.pincode.trim())) {
    return { message: strings.errorMessage.location.pincodeRequired, type: 'danger' };
  }
  // Only the length is the dialog's to judge; the older service decides whose downline it is.
  if (shopsForDownline(input) && input.distributorId.length !== 8)
    return { message: SHOP_FOR_TEXT.invalidDistributorId, type: 'warning' };
  return undefined;
}

/** Whether a confirmed choice changes whom or where the shopper shops for, which empties the cart. */
export function changesShopping(current: {
  downlineId: string | undefined;
  pincode: string;
  chosenDownlineId: string | undefined;
  chosenPincode: string;
}): boolean {
  return current.downlineId !== current.chosenDownlineId || current.pincode !== current.chosenPincode;
}

/** The close cross shows only once a pincode is known, and never right after a guest or staff login. */
export function showsCloseCross(isFromLogin: boolean, userPincode: string): boolean {
  return !isFromLogin && userPincode !== '';
}
