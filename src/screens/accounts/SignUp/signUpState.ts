import type { Dispatch } from 'react';

import type { GatewayCity, GatewayState } from '@/stores/LocationStore';

import type { KeystrokeChecks } from './keystrokeChecks';
import {
  CHOOSE,
  PROMPT,
  type BirthDate,
  type ListKey,
  type LookupPlace,
  type OfferedState,
  type SignUpForm,
} from '../signUpRules';

type Id = string | number;

/** The entries kept as they are typed, by their row's key. */
export const TEXT_FIELDS = {
  firstName: 'firstName',
  lastName: 'lastName',
  emailId: 'emailId',
  address: 'address',
  password: 'password',
  confirm_password: 'confirm_password',
  coDistributorFirstName: 'coDistributorFirstName',
  coDistributorLastName: 'coDistributorLastName',
  spouseName: 'spouseName',
  relationship: 'nomineeRelationship',
  address1: 'nomineeAddress1',
  addres2: 'nomineeAddress2',
} as const;

export type TextRowKey = keyof typeof TEXT_FIELDS;

export type DateKey = 'dob' | 'coDistributorDob';

/** The fields whose keystrokes start a check of the back end. */
export type CheckedField = 'upline' | 'referral' | 'pincode' | 'mobileNumber';

export interface SignUpState extends SignUpForm {
  /** What the upline and referral rows hold; each takes input only while the other is empty. */
  uplineText: string;
  referralText: string;
  /** What the pincode row holds; `pincode` is the one whose lookup was started last. */
  pincodeEntry: string;
  selectedDob: string;
  selectedOwnDob: Date | undefined;
  selectedCoDob: string;
  selectedCoDisDob: Date | undefined;
  /** The row whose date picker is open. */
  datePicker: DateKey | undefined;
  selectedState: string;
  selectedCity: string;
  countryData: string[];
  /** The states on offer: the gateway's for a chosen country, or a lookup's with their cities. */
  states: OfferedState[];
  statesFromLookup: boolean;
  cities: GatewayCity[];
  isPickerDisabled: boolean;
  distributorListData: Id[];
  showPassword: boolean;
  showConfirmPassword: boolean;
  openList: ListKey | undefined;
  modalVisible: boolean;
  otp: string;
  /** The gateway is judging the typed code. */
  checkingCode: boolean;
  /** The registration went through: Save does nothing more. */
  registered: boolean;
}

export const INITIAL_SIGN_UP: SignUpState = {
  uplineText: '',
  referralText: '',
  distributorId: '',
  referral: '',
  referralCode: '',
  validUplineIcon: 'default',
  validRefferalIcon: 'default',
  selectedTitle: PROMPT.title,
  selectedTitleId: undefined,
  firstName: '',
  lastName: '',
  dobIso: '',
  selectedDob: PROMPT.dob,
  selectedOwnDob: undefined,
  selectedGender: PROMPT.gender,
  distGender: undefined,
  mobileNumber: '',
  emailId: '',
  pincodeEntry: '',
  pincode: '',
  address: '',
  password: '',
  confirm_password: '',
  selectedDistributor: undefined,
  selectedCountry: PROMPT.country,
  selectedState: PROMPT.state,
  selectedCity: PROMPT.city,
  countryID: '',
  stateID: '',
  cityID: '',
  zoneId: '',
  spouseName: undefined,
  coDistributorFirstName: '',
  coDistributorLastName: '',
  dobCoIso: '',
  selectedCoDob: PROMPT.dob,
  selectedCoDisDob: undefined,
  nomineeRelationship: '',
  nomineeAddress1: '',
  nomineeAddress2: '',
  isOtpVerified: false,
  datePicker: undefined,
  countryData: [],
  states: [],
  statesFromLookup: false,
  cities: [],
  isPickerDisabled: false,
  distributorListData: [],
  showPassword: true,
  showConfirmPassword: true,
  openList: undefined,
  modalVisible: false,
  otp: '',
  checkingCode: false,
  registered: false,
};

export type SignUpAction =
  | { type: 'opened'; countryData: string[]; distributorListData: Id[] }
  /** The countries again, after their first load failed. */
  | { type: 'countriesLoaded'; countryData: string[] }
  | { type: 'editText'; key: TextRowKey; text: string }
  | { type: 'editMobile'; text: string }
  | { type: 'editUpline'; text: string; distributorId: string }
  | { type: 'uplineChecked'; valid: boolean }
  | { type: 'editReferral'; text: string; referralCode: string; referral: string }
  | { type: 'referralChecked'; valid: boolean }
  /** A keystroke in the pincode row: `clears` takes the place away, `looksUp` starts its lookup. */
  | { type: 'editPincode'; text: string; clears: boolean; looksUp: boolean }
  | { type: 'lookupFailed' }
  | { type: 'lookupAnswered'; place: LookupPlace }
  | { type: 'openList'; key: ListKey }
  | { type: 'closeList' }
  | { type: 'chooseTitle'; title: string; titleId: number }
  | { type: 'chooseGender'; title: string; titleId: number }
  | { type: 'chooseDistributor'; id: Id }
  | { type: 'chooseCountry'; name: string }
  | { type: 'statesLoaded'; countryName: string; countryID: Id; states: GatewayState[] }
  | { type: 'chooseState'; name: string }
  | { type: 'citiesLoaded'; stateName: string; stateID: Id; cities: GatewayCity[] }
  | { type: 'chooseCity'; name: string }
  | { type: 'openDatePicker'; key: DateKey }
  | { type: 'closeDatePicker' }
  | { type: 'chooseDate'; key: DateKey; birth: BirthDate }
  | { type: 'clearNomineeDob' }
  | { type: 'togglePassword'; key: string }
  | { type: 'openPanel' }
  | { type: 'closePanel' }
  | { type: 'editOtp'; code: string }
  | { type: 'checkingCode' }
  | { type: 'codeChecked'; confirmed: boolean }
  | { type: 'registered' };

const NO_PLACE = {
  selectedCountry: PROMPT.country,
  selectedState: PROMPT.state,
  selectedCity: PROMPT.city,
  countryID: '',
  stateID: '',
  cityID: '',
} as const;

/** Whether the list may open or close now; the state and city lists wait for the choice above them. */
export function listNeeds(state: SignUpState, key: ListKey): 'country' | 'state' | undefined {
  if (key === 'state' && state.countryID === '') return 'country';
  if (key === 'city' && state.stateID === '') return 'state';
  return undefined;
}

/** The id of the state whose cities the gateway must send once `name` is chosen; none when none is needed. */
export function cityLoadFor(state: SignUpState, name: string): Id | undefined {
  if (state.statesFromLookup) return undefined;
  const entry = state.states.find((offered) => offered.stateName === name);
  return entry && String(entry.stateId) !== String(state.stateID) ? entry.stateId : undefined;
}

/** The gateway country of that name whose states are not on offer yet. */
export function countryLoadFor<C extends { countryName: string; countryId: Id }>(
  state: SignUpState,
  countries: readonly C[],
  name: string,
): C | undefined {
  return countries.find(
    (country) => country.countryName === name && String(country.countryId) !== String(state.countryID),
  );
}

function applyLookup(state: SignUpState, place: LookupPlace): SignUpState {
  if (place.kind === 'none') return { ...state, isPickerDisabled: false };
  const country = { selectedCountry: place.countryName, countryID: place.countryId };
  if (place.kind === 'country') {
    return { ...state, ...country, states: place.states, statesFromLookup: true, isPickerDisabled: false };
  }
  return {
    ...state,
    ...country,
    selectedState: place.state.stateName,
    stateID: place.state.stateId,
    selectedCity: place.city.cityName,
    cityID: place.city.cityId,
    zoneId: place.zoneId,
  };
}

function chooseState(state: SignUpState, name: string): SignUpState {
  const zone = state.states.find((offered) => offered.stateName.toLowerCase() === name.toLowerCase());
  const next = {
    ...state,
    selectedState: name,
    openList: undefined,
    zoneId: zone ? (zone.zoneId ?? '') : state.zoneId,
  };
  const entry = state.states.find((offered) => offered.stateName === name);
  if (!entry) return next;
  const noCity = { selectedCity: CHOOSE.city, cityID: '' };
  if (state.statesFromLookup)
    return { ...next, ...noCity, cities: entry.cities ?? [], stateID: entry.stateId };
  return String(entry.stateId) !== String(state.stateID) ? { ...next, ...noCity } : next;
}

export function signUpReducer(state: SignUpState, action: SignUpAction): SignUpState {
  switch (action.type) {
    case 'opened':
      return { ...state, countryData: action.countryData, distributorListData: action.distributorListData };
    case 'countriesLoaded':
      return { ...state, countryData: action.countryData };
    case 'editText':
      return { ...state, [TEXT_FIELDS[action.key]]: action.text };
    case 'editMobile':
      // A code confirmed the number that was there before; this one is not verified.
      return { ...state, mobileNumber: action.text, isOtpVerified: false };
    case 'editUpline':
      return {
        ...state,
        uplineText: action.text,
        distributorId: action.distributorId,
        validUplineIcon: 'default',
      };
    case 'uplineChecked':
      return { ...state, validUplineIcon: action.valid };
    case 'editReferral':
      return {
        ...state,
        referralText: action.text,
        referralCode: action.referralCode,
        referral: action.referral,
        validRefferalIcon: 'default',
      };
    case 'referralChecked':
      return { ...state, validRefferalIcon: action.valid };
    case 'editPincode': {
      const entered = { ...state, pincodeEntry: action.text };
      if (!action.clears) return entered;
      // The place belonged to the pincode before; a lookup locks the rows until it answers.
      return {
        ...entered,
        ...NO_PLACE,
        pincode: action.looksUp ? action.text : '',
        isPickerDisabled: action.looksUp,
      };
    }
    case 'lookupFailed':
      return {
        ...state,
        isPickerDisabled: false,
        pincode: '',
        selectedCountry: CHOOSE.country,
        selectedState: CHOOSE.state,
        selectedCity: CHOOSE.city,
      };
    case 'lookupAnswered':
      return applyLookup(state, action.place);
    case 'openList':
      return { ...state, openList: action.key };
    case 'closeList':
      return { ...state, openList: undefined };
    case 'chooseTitle':
      return { ...state, selectedTitle: action.title, selectedTitleId: action.titleId, openList: undefined };
    case 'chooseGender':
      return { ...state, selectedGender: action.title, distGender: action.titleId, openList: undefined };
    case 'chooseDistributor':
      return { ...state, selectedDistributor: action.id, openList: undefined };
    case 'chooseCountry':
      return { ...state, selectedCountry: action.name, openList: undefined };
    case 'statesLoaded':
      // The answer for a country the user has since changed away from is not this country's.
      if (state.selectedCountry !== action.countryName) return state;
      return {
        ...state,
        selectedState: CHOOSE.state,
        selectedCity: CHOOSE.city,
        stateID: '',
        cityID: '',
        states: action.states,
        statesFromLookup: false,
        countryID: action.countryID,
      };
    case 'chooseState':
      return chooseState(state, action.name);
    case 'citiesLoaded':
      if (state.selectedState !== action.stateName) return state;
      return { ...state, cities: action.cities, stateID: action.stateID };
    case 'chooseCity': {
      const city = state.cities.find((entry) => entry.cityName === action.name);
      return { ...state, selectedCity: action.name, cityID: city ? city.cityId : '', openList: undefined };
    }
    case 'openDatePicker':
      return { ...state, datePicker: action.key };
    case 'closeDatePicker':
      return { ...state, datePicker: undefined };
    case 'chooseDate': {
      const { date, iso, text } = action.birth;
      const chosen =
        action.key === 'dob'
          ? { selectedOwnDob: date, dobIso: iso, selectedDob: text }
          : { selectedCoDisDob: date, dobCoIso: iso, selectedCoDob: text };
      return { ...state, ...chosen, datePicker: undefined };
    }
    case 'clearNomineeDob':
      return { ...state, selectedCoDob: PROMPT.dob, dobCoIso: '' };
    case 'togglePassword':
      return action.key === 'confirm_password'
        ? { ...state, showConfirmPassword: !state.showConfirmPassword }
        : { ...state, showPassword: !state.showPassword };
    case 'openPanel':
      return { ...state, modalVisible: true, otp: '' };
    case 'closePanel':
      return { ...state, modalVisible: false };
    case 'editOtp':
      return { ...state, otp: action.code };
    case 'checkingCode':
      return { ...state, checkingCode: true };
    case 'codeChecked':
      return action.confirmed
        ? { ...state, checkingCode: false, isOtpVerified: true, modalVisible: false }
        : { ...state, checkingCode: false, otp: '' };
    case 'registered':
      return { ...state, registered: true };
  }
}

/** What the row handlers of the screen work with: the form as drawn, its changes, its checks, its life. */
export interface FormControl {
  state: SignUpState;
  dispatch: Dispatch<SignUpAction>;
  checks: KeystrokeChecks<CheckedField>;
  /** False once the screen has closed. */
  isOpen(): boolean;
}
