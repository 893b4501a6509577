/*
 * Holds what the shopper has entered so far and works out the next state from one action, without
 * side effects. The typed pincode and the current-position option displace each other, while the
 * detection results are kept apart and survive typing. The confirmation being asked sits in the
 * same state, together with the choice it is about.
 */
import type { ShopForChoice } from './shopForFlow';
import { CURRENT_LOCATION, type ShopForUser } from './shopForRules';

/** Which confirmation the dialog is asking for, with the checked choice it would take. */
export type ShopForPopup =
  { kind: 'notServiceable'; choice: ShopForChoice } | { kind: 'emptyCart'; choice: ShopForChoice };

/**
 * Apart from `isGuest`, this carries the fields that `ShopForInput` asks for, so the rules can
 * judge it once that flag is added.
 */
export interface ShopForState {
  user: ShopForUser;
  distributorId: string;
  /**
   * Either `CURRENT_LOCATION` or empty; `pincodeOf` and `inputProblem` test only whether it is
   * empty.
   */
  locationRadio: string;
  pincode: string;
  popup: ShopForPopup | undefined;
  /**
   * Undefined until a position is found, since 0 is a real coordinate.
   */
  latitude: number | undefined;
  longitude: number | undefined;
  /** The detected address, shown under the current-position option. */
  address: string;
  /**
   * Kept as it was received; `pincodeOf` trims it when it is read.
   */
  autoDetectedPincode: string;
}

/**
 * `chooseUser` brings the own ID along because the state does not keep it once a downline's ID
 * takes its place.
 */
export type ShopForAction =
  | { type: 'chooseUser'; user: ShopForUser; ownId: string }
  | { type: 'typeDistributorId'; text: string }
  | { type: 'typePincode'; text: string }
  | { type: 'chooseCurrentLocation' }
  | { type: 'dropCurrentLocation' }
  | { type: 'positionFound'; latitude: number; longitude: number }
  | { type: 'addressDetected'; address: string; postalCode: string }
  | { type: 'ask'; popup: ShopForPopup }
  | { type: 'closePopup' };

/** Every opening starts on the shopper's own account, whatever is being shopped for now. */
export function initialShopForState(ownId: string): ShopForState {
  return {
    user: 'Self',
    distributorId: ownId,
    locationRadio: CURRENT_LOCATION,
    pincode: '',
    popup: undefined,
    latitude: undefined,
    longitude: undefined,
    address: '',
    autoDetectedPincode: '',
  };
}

export function shopForReducer(state: ShopForState, action: ShopForAction): ShopForState {
  switch (action.type) {
    case 'chooseUser':
      // From 10000004 under Downline, choosing Self with `ownId` 10000001 gives 10000001; choosing
      // Downline gives an empty field, even if it was chosen already.
      return { ...state, user: action.user, distributorId: action.user === 'Self' ? action.ownId : '' };
    case 'typeDistributorId':
      return state.user === 'Self' ? state : { ...state, distributorId: action.text };
    case 'typePincode':
      // Typing is choosing the typed pincode over the detected one.
      return { ...state, pincode: action.text, locationRadio: '' };
    case 'chooseCurrentLocation':
      // The detected pincode is untouched, so a 560001 found earlier counts again at once.
      return { ...state, locationRadio: CURRENT_LOCATION, pincode: '' };
    case 'dropCurrentLocation':
      return { ...state, locationRadio: '' };
    case 'positionFound':
      return { ...state, latitude: action.latitude, longitude: action.longitude };
    case 'addressDetected':
      // Both are replaced together, so the address shown and the pincode used come from the same
      // detection.
      return { ...state, address: action.address, autoDetectedPincode: action.postalCode };
    case 'ask':
      return { ...state, popup: action.popup };
    case 'closePopup':
      return { ...state, popup: undefined };
    default:
      return state;
  }
}
