import type { ImageSourcePropType } from 'react-native';

import { INPUT_COMPONENT_TYPE, QUORVEL_IMAGE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { dateFormat } from '@/foundation/dates';
import type { DistributorAddress } from '@/stores/models/DistributorAddress';

/** The profile figures the view shows, as the profile store holds them. */
export interface ProfileFacts {
  distributorID?: string | number;
  uplineDistributorId?: string | number;
  title?: string | number;
  firstName?: string;
  lastName?: string;
  dob?: string;
  gender?: string;
  mobileNumber?: string | number;
  email?: string;
  shippingAddress: Pick<DistributorAddress, 'pincode' | 'address' | 'city' | 'state' | 'country'>;
}

export interface ProfileRow {
  key: string;
  value: string;
  type: string;
  icon?: ImageSourcePropType;
}

export interface ProfileSection {
  title: string;
  data: ProfileRow[];
}

const TITLES: Readonly<Record<string, string>> = { '1': 'Mr.', '2': 'Mrs.', '3': 'Dr.', '4': 'Ms.' };

/** The title code as a word; the code arrives as a number or a text, and some profiles carry the word itself. */
export function titleWord(code: string | number | undefined): string {
  if (code === undefined || code === null) return '';
  const text = String(code).trim();
  return TITLES[text] ?? (Object.values(TITLES).includes(text) ? text : '');
}

const textOf = (value: string | number | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** An address part the record has but left empty shows the view's own "not found" text. */
const orMissing = (value: string | undefined, missing: string) =>
  value === undefined || value === null || value === '' ? missing : value;

const row = (
  key: string,
  value: string,
  icon: ImageSourcePropType = QUORVEL_IMAGE.PROFILE_ICON,
): ProfileRow => ({
  key,
  value,
  icon,
  type: INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON,
});

const idRow = (key: string, value: string): ProfileRow => ({
  key,
  value,
  type: INPUT_COMPONENT_TYPE.VALID_UPLINE,
});

export function profileSections(profile: ProfileFacts): ProfileSection[] {
  const address = profile.shippingAddress;
  const missing = strings.profile;
  const place = QUORVEL_IMAGE.LOCATION_ICON;
  return [
    { title: 'MY DISTRIBUTOR ID ', data: [idRow('distributorId', textOf(profile.distributorID))] },
    { title: 'MY UPLINE', data: [idRow('validUpline', textOf(profile.uplineDistributorId))] },
    {
      title: 'PERSONAL DETAILS ',
      data: [
        row('title', titleWord(profile.title)),
        row('firstName', textOf(profile.firstName)),
        row('lastName', textOf(profile.lastName)),
        // The profile may not be loaded yet: no date shows as an empty row rather than "Invalid Date".
        row('dob', dateFormat(profile.dob), QUORVEL_IMAGE.DOB_ICON),
        row('gender', textOf(profile.gender)),
      ],
    },
    {
      title: 'CONTACT DETAILS ',
      data: [
        row('mobile', textOf(profile.mobileNumber)),
        row('email', textOf(profile.email), QUORVEL_IMAGE.EMAIL_ICON),
      ],
    },
    {
      title: 'SHIPPING ADDRESS ',
      data: [
        row('shipping_pincode', orMissing(address.pincode, missing.noPincode), place),
        row('shipping_address', orMissing(address.address, missing.noAddress), place),
        row('shipping_city', orMissing(address.city, missing.noCity), place),
        row('shipping_state', orMissing(address.state, missing.noState), place),
        row('shipping_country', orMissing(address.country, missing.noCountry), place),
      ],
    },
  ];
}
