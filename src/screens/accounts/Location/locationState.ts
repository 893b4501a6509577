import {
  HOME_DELIVERY,
  NO_PLACE,
  type AddressFields,
  type PickerName,
  type PlaceFields,
  type TextKey,
} from '../locationRules';

export interface LocationState extends AddressFields {
  selectedDeliveryType: string;
  countryData: string[];
  stateData: string[];
  cityData: string[];
  /** The option list that is open, if any. */
  openPicker: PickerName | undefined;
  isPickerDisabled: boolean;
  /**
   * The pincode may be typed: once the delivery pincode's lookup named no place, and on a new address
   * without a delivery pincode, so that the form can still be saved. A saved address and a found
   * delivery pincode keep theirs.
   */
  isPincodeEditable: boolean;
}

export type LocationAction =
  | { type: 'fill'; fields: AddressFields; disablePickers: boolean }
  | { type: 'startLookup'; pincode: string; altMobileNumber: string }
  | { type: 'lookupFound'; pincode: string; place: PlaceFields }
  /** `keepsPincode`: the shop knows the pincode but named no whole place, which the user picks. */
  | { type: 'lookupFailed'; pincode: string; keepsPincode: boolean }
  | { type: 'typeText'; key: TextKey; text: string }
  | { type: 'options'; picker: PickerName; names: string[] }
  | { type: 'openPicker'; picker: PickerName }
  | { type: 'closePicker' }
  | { type: 'chooseCountry'; name: string }
  | { type: 'countryLoaded'; countryID: string }
  | { type: 'chooseState'; name: string; resetsCity: boolean }
  | { type: 'stateLoaded'; stateID: string }
  | { type: 'chooseCity'; name: string; cityID: string };

export function initialLocationState(tab: string | undefined): LocationState {
  return {
    selectedDeliveryType: tab || HOME_DELIVERY,
    pincode: '',
    address: '',
    altMobileNumber: '',
    gstIn: '',
    ...NO_PLACE,
    countryData: [],
    stateData: [],
    cityData: [],
    openPicker: undefined,
    isPickerDisabled: false,
    isPincodeEditable: true,
  };
}

const DATA_OF: Record<PickerName, 'countryData' | 'stateData' | 'cityData'> = {
  country: 'countryData',
  state: 'stateData',
  city: 'cityData',
};

export function locationReducer(state: LocationState, action: LocationAction): LocationState {
  switch (action.type) {
    case 'fill':
      return {
        ...state,
        ...action.fields,
        isPickerDisabled: action.disablePickers,
        isPincodeEditable: false,
      };
    case 'startLookup':
      return {
        ...state,
        pincode: action.pincode,
        altMobileNumber: action.altMobileNumber,
        isPincodeEditable: false,
      };
    case 'lookupFound':
      // The answer to a pincode typed over since is not this pincode's place.
      if (action.pincode !== state.pincode) return state;
      return { ...state, ...action.place, isPickerDisabled: true };
    case 'lookupFailed':
      if (action.pincode !== state.pincode) return state;
      // Nothing of an earlier place stays: the pincode can be typed again, or the place picked.
      return {
        ...state,
        pincode: action.keepsPincode ? state.pincode : '',
        ...NO_PLACE,
        isPickerDisabled: false,
        isPincodeEditable: true,
      };
    case 'typeText': {
      const next = { ...state, [action.key]: action.text };
      // A place belongs to its pincode: another pincode waits for its own lookup, or the user's choice.
      const placeGoes = next.pincode === '' || (action.key === 'pincode' && action.text !== state.pincode);
      return placeGoes ? { ...next, ...NO_PLACE, isPickerDisabled: false } : next;
    }
    case 'options':
      return { ...state, [DATA_OF[action.picker]]: action.names };
    case 'openPicker':
      return { ...state, openPicker: action.picker };
    case 'closePicker':
      return { ...state, openPicker: undefined };
    case 'chooseCountry':
      return { ...state, selectedCountry: action.name, openPicker: undefined };
    case 'countryLoaded':
      return {
        ...state,
        countryID: action.countryID,
        selectedState: NO_PLACE.selectedState,
        stateID: '',
        selectedCity: NO_PLACE.selectedCity,
        cityID: '',
      };
    case 'chooseState':
      return {
        ...state,
        selectedState: action.name,
        openPicker: undefined,
        ...(action.resetsCity ? { selectedCity: NO_PLACE.selectedCity, cityID: '' } : {}),
      };
    case 'stateLoaded':
      return { ...state, stateID: action.stateID };
    case 'chooseCity':
      return { ...state, selectedCity: action.name, cityID: action.cityID, openPicker: undefined };
    default:
      return state;
  }
}

/** Whether a picker's list may open: never while disabled, the state only after a country, the city after a state. */
export function mayOpenPicker(state: LocationState, picker: PickerName): boolean {
  if (state.isPickerDisabled) return false;
  if (picker === 'state') return state.countryID !== '';
  if (picker === 'city') return state.stateID !== '';
  return true;
}
