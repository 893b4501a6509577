import { PICKER_ENUM } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { isPhoneNumberValidate, isPinCodeValidate, isValidGstIn } from '@/foundation/Validators';
import type { Id } from '@/foundation/values';
import type { CustomerAddress, CustomerAddressBody } from '@/stores/profileRecords';

export const DELIVERY_TYPES = ['Home Delivery', 'Store Pick-up'] as const;
export const HOME_DELIVERY = DELIVERY_TYPES[0];
export const STORE_PICKUP = DELIVERY_TYPES[1];

export const PICKER_PROMPTS = {
  country: 'Select Country',
  state: 'Select State',
  city: 'Select City',
} as const;

/** The bold first row of each option list, which closes it without a choice. */
export const PICKER_HEADINGS = { country: 'Country', state: 'State', city: 'City' } as const;

export type PickerName = keyof typeof PICKER_PROMPTS;
export const PICKER_NAMES: readonly PickerName[] = [
  PICKER_ENUM.COUNTRY_PICKER,
  PICKER_ENUM.STATE_PICKER,
  PICKER_ENUM.CITY_PICKER,
];

/** The one state the shop does not deliver to; only a choice in the picker is refused. */
export const REFUSED_STATE = 'Andaman And Nicobar Islands';

export const LOCATION_TEXT = {
  changePincode: 'Change Pincode',
  cancel: 'Cancel',
  pincode: 'Pincode',
  address: 'Address (House No., Street Name, Locality)',
  altMobile: 'Alternate Mobile Number',
  gstIn: 'GSTIN',
  refusedState: 'Sorry, our services are not available in your area',
  invalidMobile: 'Please enter a valid Mobile Number',
  invalidGstIn: 'Please enter a valid GSTIN',
  updated: 'Address Updated Successfully',
  added: 'Address saved successfully and set as default address',
  lookupEmpty: 'We could not find this pincode. Please choose the place yourself',
  addressGone: 'This address is no longer saved',
} as const;

/** The form's fields that are sent or checked. */
export interface AddressFields {
  pincode: string;
  address: string;
  altMobileNumber: string;
  gstIn: string;
  selectedCountry: string;
  selectedState: string;
  selectedCity: string;
  countryID: string;
  stateID: string;
  cityID: string;
}

export type TextKey = 'pincode' | 'address' | 'altMobileNumber' | 'gstIn';

/** The place a pincode lookup names; the pickers show it and the save sends its ids. */
export type PlaceFields = Pick<
  AddressFields,
  'selectedCountry' | 'countryID' | 'selectedState' | 'stateID' | 'selectedCity' | 'cityID'
>;

export const NO_PLACE: PlaceFields = {
  selectedCountry: PICKER_PROMPTS.country,
  countryID: '',
  selectedState: PICKER_PROMPTS.state,
  stateID: '',
  selectedCity: PICKER_PROMPTS.city,
  cityID: '',
};

const text = (value: Id | null | undefined) => (value === undefined || value === null ? '' : String(value));

/**
 * The place of a pincode lookup, or nothing when the shop's answer lacks any part of it: a half
 * answer must neither be saved nor be completed from an earlier pincode's place.
 */
export function placeOfLookup(data: {
  country?: string;
  country_id?: string;
  state?: string;
  region_code?: Id;
  city?: string;
  city_id?: Id;
}): PlaceFields | undefined {
  const place: PlaceFields = {
    selectedCountry: text(data.country),
    countryID: text(data.country_id),
    selectedState: text(data.state),
    stateID: text(data.region_code),
    selectedCity: text(data.city),
    cityID: text(data.city_id),
  };
  return Object.values(place).every((value) => value.trim() !== '') ? place : undefined;
}

/** A saved address as the form shows it for an edit; the shopper's mobile stands in for a missing alternate. */
export function fieldsOfAddress(address: Partial<CustomerAddress>, shopperMobile: string): AddressFields {
  return {
    pincode: text(address.postcode),
    address: text(address.street),
    altMobileNumber: text(address.mobile_number2) || shopperMobile,
    gstIn: text(address.gst),
    selectedCountry: text(address.country_name),
    countryID: text(address.country_id),
    selectedState: text(address.region),
    stateID: text(address.region_code),
    selectedCity: text(address.city),
    cityID: text(address.city_id),
  };
}

/** The first check a save fails, in the order the user is told; nothing when it may be sent. */
export function saveProblem(fields: AddressFields): string | undefined {
  const location = strings.errorMessage.location;
  if (!isPinCodeValidate(fields.pincode.trim())) return location.pincodeRequired;
  if (fields.address.trim() === '') return location.addressError;
  if (!isPhoneNumberValidate(fields.altMobileNumber.trim())) return LOCATION_TEXT.invalidMobile;
  if (fields.gstIn !== '' && !isValidGstIn(fields.gstIn.trim())) return LOCATION_TEXT.invalidGstIn;
  const chosen = (name: string, id: string, prompt: string) => id !== '' && name !== '' && name !== prompt;
  if (
    !chosen(fields.selectedCity, fields.cityID, PICKER_PROMPTS.city) ||
    !chosen(fields.selectedState, fields.stateID, PICKER_PROMPTS.state) ||
    !chosen(fields.selectedCountry, fields.countryID, PICKER_PROMPTS.country)
  )
    return location.validData;
  return undefined;
}

/** Who the address is saved for: always the user's own shop customer, with the user's own telephone. */
export interface AddressOwner {
  firstName: string;
  lastName: string;
  mobileNumber: Id | undefined;
  distributorID: string;
  customerId: Id | undefined;
  /** The current delivery address's id: editing it keeps it the default. */
  currentAddressId: Id | undefined;
}

export function addressBody(
  fields: AddressFields,
  owner: AddressOwner,
  addressId: Id | undefined,
): CustomerAddressBody {
  const isEdit = addressId !== undefined;
  return {
    firstname: owner.firstName,
    lastname: owner.lastName,
    street: fields.address,
    city_id: fields.cityID,
    country_id: fields.countryID,
    is_default_address: !isEdit || text(addressId) === text(owner.currentAddressId),
    region_code: fields.stateID,
    postcode: fields.pincode,
    telephone: text(owner.mobileNumber),
    distributor_id: owner.distributorID,
    customer_id: owner.customerId,
    mobile_number2: fields.altMobileNumber,
    gst: fields.gstIn,
  };
}
