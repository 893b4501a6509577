/*
 * Translates the sign-up state into ordered sections of row descriptors. Small builders make one
 * kind of row each, and `createSignUpForm` puts their results in screen order. Values and flags
 * are read from the state, while edits, picker moves and taps leave through the handlers; a change
 * reaches the rows when the form is built again from the new state. The builders change nothing
 * themselves, so they can run on every render.
 */
import type { FormRowDescriptor, PickerEntry, SetPickerValue } from '@/components/form';
import {
  GENDER_DATA,
  INPUT_COMPONENT_TYPE,
  PICKER_ENUM,
  QUORVEL_IMAGE,
  SIGNUP_KEY_ENUM,
  TITLE_DATA,
} from '@/foundation/constants';
import { strings } from '@/foundation/strings';

import {
  LIST_HEADING,
  PROMPT,
  SIGN_UP_TEXT,
  getCoDistributorTitle,
  offersVerify,
  showsSpouseBlock,
  type ListKey,
} from '../signUpRules';
import type { SignUpState } from './signUpState';

/** One titled block of rows; the first block has no title. */
export interface FormSection {
  /**
   * Left out, the section is drawn without a heading and is keyed by its index.
   */
  title?: string;
  data: FormRowDescriptor[];
}

/** What the rows call back. */
export interface SignUpHandlers {
  /**
   * `key` is the one the row was built with, so a single handler can serve all the text rows. The
   * builders here pass an empty string when the row reports no text.
   */
  handleTextInput(key: string, text: string): void;
  showHidePassword(key: string): void;
  showDatePicker(key: string): void;
  clearNomineeDob(): void;
  sendOtp(): void;
  /**
   * `visible` is the wish to open or close; the handler may refuse it, and the list shows only
   * once the state names its key.
   */
  openPicker(visible: boolean, key: string): void;
  setPickerValue: SetPickerValue;
  /** The country list's failed load, said under its row with a retry. */
  countryFailure?: PickerEntry['failure'];
}

const K = SIGNUP_KEY_ENUM;
const T = INPUT_COMPONENT_TYPE;
const labels = strings.signUpScreen;

// The option lists show records by their `title`.
const TITLE_OPTIONS = TITLE_DATA.map(({ title, titleId }) => ({ title, titleId }));
/**
 * Built once when the module loads, since the choices do not depend on the state.
 */
const GENDER_OPTIONS = GENDER_DATA.map(({ title, titleId }) => ({ title, titleId }));

/**
 * One row may hold several lists, as city, state and country do. `disabled` applies to the row as
 * a whole, so those three lock together during a pincode lookup.
 */
function pickers(
  state: SignUpState,
  handlers: SignUpHandlers,
  icon: FormRowDescriptor['inputIcon'],
  entries: PickerEntry[],
  disabled = false,
): FormRowDescriptor {
  return {
    type: T.PICKER,
    inputIcon: icon,
    pickerIcon: QUORVEL_IMAGE.OPEN_PICKER_BUTTON,
    pickerData: entries,
    disabled,
    // Both picker callbacks end in `openPicker`, so whichever the row uses, opening passes the
    // same checks.
    handlePicker: (open, key) => handlers.openPicker(open, key),
    setPickerValue: handlers.setPickerValue,
    setPickerVisible: (visible, key) => handlers.openPicker(visible, key),
  };
}

/**
 * `openList` holds a single key, so at most one list is visible at a time. With `openList` at
 * 'state', the state entry gets `visible: true` and the city and country entries get false.
 */
function entry(state: SignUpState, key: ListKey, data: PickerEntry['data'], selected: string): PickerEntry {
  return { key, data, selected, defaultValue: LIST_HEADING[key], visible: state.openList === key };
}

/**
 * The options are spread last in `textRow`, and this type keeps them from replacing the key, the
 * icon or the handler.
 */
type TextRowOptions = Pick<FormRowDescriptor, 'maxLength' | 'keyboardType' | 'autoCapitalize' | 'value'>;

function textRow(
  handlers: SignUpHandlers,
  key: string,
  placeholder: string,
  icon: FormRowDescriptor['icon'],
  options: TextRowOptions,
): FormRowDescriptor {
  return {
    type: T.TEXTINPUT_WITH_ICON,
    key,
    placeholder,
    icon,
    // The row may report no text; the handler still gets a string, so an emptied field is stored
    // as ''.
    handleFunction: (rowKey, text) => handlers.handleTextInput(rowKey, text ?? ''),
    ...options,
  };
}

/**
 * The referral and upline rows exclude each other: each can be edited only while the other's text
 * is empty. Typing 1 in the upline row makes `uplineText` '1', so the referral row gets
 * `isEditable: false` until the upline text is deleted.
 */
function sponsorRows(state: SignUpState, handlers: SignUpHandlers): FormSection {
  const sponsor = (
    key: string,
    placeholder: string,
    maxLength: number,
    editable: boolean,
  ): FormRowDescriptor => ({
    type: T.SIGNUP_VALID_UPLINE,
    key,
    placeholder,
    maxLength,
    isEditable: editable,
    handleFunction: (rowKey, text) => handlers.handleTextInput(rowKey, text ?? ''),
  });
  // No title is given, which makes this the form's one block without a heading.
  return {
    data: [
      {
        ...sponsor(K.REFERAL_CODE, labels.uplineInput.referral, 10, state.uplineText === ''),
        icon: state.validRefferalIcon,
        value: state.referralText,
      },
      { type: T.SIGNUP_LABEL, placeholder: labels.uplineInput.or },
      {
        ...sponsor(K.DISTRIBUTOR_ID, labels.uplineInput.validUpline, 8, state.referralText === ''),
        icon: state.validUplineIcon,
        value: state.uplineText,
        keyboardType: 'numeric',
      },
    ],
  };
}

/**
 * `title` is what the row shows as its date: the prompt until a date is chosen, then that date's
 * text. The row only asks for the picker to open; the chosen date arrives through the state.
 */
function dateRow(handlers: SignUpHandlers, key: string, title: string): FormRowDescriptor {
  return {
    type: T.DATE_PICKER,
    key,
    icon: QUORVEL_IMAGE.DOB_ICON,
    datePickerTitle: title,
    handleFunction: (rowKey) => handlers.showDatePicker(rowKey),
  };
}

/**
 * `hidden` goes straight to `secureTextEntry`. Callers pass `showPassword` or
 * `showConfirmPassword`, so true in those fields means the text is masked; both start true, and
 * the first tap on the eye reveals the entry.
 */
function passwordRow(
  handlers: SignUpHandlers,
  key: string,
  placeholder: string,
  hidden: boolean,
  value: string,
): FormRowDescriptor {
  return {
    type: T.TEXTINPUT_WITH_ICON_WITH_ICON,
    key,
    placeholder,
    maxLength: 20,
    secureTextEntry: hidden,
    value,
    // The key tells the handler which of the two password rows to flip.
    handlePassword: (rowKey) => handlers.showHidePassword(rowKey),
    handleFunction: (rowKey, text) => handlers.handleTextInput(rowKey, text ?? ''),
  };
}

/**
 * The selected country decides both the title and the rows, so changing the country can swap this
 * block while the form is open. Entries stay in the state when their rows are not drawn.
 */
function fifthSection(state: SignUpState, handlers: SignUpHandlers): FormSection {
  const title = getCoDistributorTitle(state.selectedCountry);
  const person = QUORVEL_IMAGE.PROFILE_ICON;
  const place = QUORVEL_IMAGE.LOCATION_ICON;
  const co = labels.coDistributorDetails;
  // Before a choice `selectedCountry` holds a prompt text, not a country name, and that text is
  // tested here as well.
  if (showsSpouseBlock(state.selectedCountry)) {
    // `spouseName` starts undefined; the row gets '' instead, so its value is a string from the
    // first render.
    return {
      title,
      data: [textRow(handlers, K.SPOUSE_NAME, co.spouseName, person, { value: state.spouseName ?? '' })],
    };
  }
  // The nominee entries have their own state fields. The relationship row, for instance, is stored
  // as `nomineeRelationship`, a mapping kept in `TEXT_FIELDS`.
  return {
    title,
    data: [
      textRow(handlers, K.CO_DISTRIBUTOR_FIRSTNAME, co.firstName, person, {
        maxLength: 50,
        autoCapitalize: 'words',
        value: state.coDistributorFirstName,
      }),
      textRow(handlers, K.CO_DISTRIBUTOR_LASTNAME, co.lastName, person, {
        maxLength: 50,
        autoCapitalize: 'words',
        value: state.coDistributorLastName,
      }),
      textRow(handlers, K.RELATIONSHIP, SIGN_UP_TEXT.nomineeRelationship, person, {
        value: state.nomineeRelationship,
      }),
      {
        ...dateRow(handlers, K.CO_DISTRIBUTOR_DOB, state.selectedCoDob),
        // The form can clear the nominee's date, but no row offers the control.
        clearNomineeDob: handlers.clearNomineeDob,
        showClearNomineeDOB: false,
      },
      textRow(handlers, K.ADDRESS1, SIGN_UP_TEXT.nomineeAddress1, place, { value: state.nomineeAddress1 }),
      textRow(handlers, K.ADDRESS2, SIGN_UP_TEXT.nomineeAddress2, place, { value: state.nomineeAddress2 }),
    ],
  };
}

/** The registration form as sections of row descriptors, drawn row by row by the shared form row. */
export function createSignUpForm(state: SignUpState, handlers: SignUpHandlers): FormSection[] {
  const person = QUORVEL_IMAGE.PROFILE_ICON;
  const place = QUORVEL_IMAGE.LOCATION_ICON;
  // Array order is screen order. The mobile row extends a plain text row with the verify control,
  // which depends on the number typed, and the verified mark, which the reducer drops on an edit.
  // The pincode row shows `pincodeEntry`, the raw text, not `pincode`, which is filled only when a
  // lookup starts. For the distributor only undefined falls back to the prompt, so an id of 0
  // would show as '0'.
  return [
    sponsorRows(state, handlers),
    {
      title: labels.personalDetails.title,
      data: [
        pickers(state, handlers, person, [entry(state, 'title', TITLE_OPTIONS, state.selectedTitle)]),
        textRow(handlers, K.FIRSTNAME, labels.personalDetails.firstName, person, {
          maxLength: 50,
          autoCapitalize: 'words',
          value: state.firstName,
        }),
        textRow(handlers, K.LASTNAME, labels.personalDetails.lastName, person, {
          maxLength: 50,
          autoCapitalize: 'words',
          value: state.lastName,
        }),
        dateRow(handlers, K.DOB, state.selectedDob),
        pickers(state, handlers, QUORVEL_IMAGE.GENDER_ICON, [
          entry(state, 'gender', GENDER_OPTIONS, state.selectedGender),
        ]),
      ],
    },
    {
      title: labels.contactDetails.title,
      data: [
        {
          ...textRow(handlers, K.MOBILE_NUMBER, labels.contactDetails.mobile, QUORVEL_IMAGE.MOBILE_ICON, {
            maxLength: 10,
            keyboardType: 'numeric',
            value: state.mobileNumber,
          }),
          showVerifyIcon: offersVerify(state.mobileNumber),
          isOtpVerified: state.isOtpVerified,
          verifyMobileNumber: handlers.sendOtp,
        },
        textRow(handlers, K.EMAIL_ID, labels.contactDetails.emailId, QUORVEL_IMAGE.EMAIL_ICON, {
          maxLength: 50,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          value: state.emailId,
        }),
        textRow(handlers, K.PINCODE, labels.contactDetails.pincode, place, {
          maxLength: 6,
          keyboardType: 'numeric',
          value: state.pincodeEntry,
        }),
        textRow(handlers, K.ADDRESS, labels.contactDetails.address, place, {
          maxLength: 100,
          value: state.address,
        }),
        pickers(
          state,
          handlers,
          place,
          [
            entry(
              state,
              'city',
              state.cities.map((city) => city.cityName),
              state.selectedCity,
            ),
            entry(
              state,
              'state',
              state.states.map((offered) => offered.stateName),
              state.selectedState,
            ),
            {
              ...entry(state, 'country', state.countryData, state.selectedCountry),
              failure: handlers.countryFailure,
            },
          ],
          state.isPickerDisabled,
        ),
      ],
    },
    {
      title: labels.passwordDetails.title,
      data: [
        passwordRow(
          handlers,
          K.PASSWORD,
          labels.passwordDetails.password,
          state.showPassword,
          state.password,
        ),
        passwordRow(
          handlers,
          K.CONFIRM_PASSWORD,
          labels.passwordDetails.confirmPassword,
          state.showConfirmPassword,
          state.confirm_password,
        ),
      ],
    },
    fifthSection(state, handlers),
    {
      title: SIGN_UP_TEXT.distributorTitle,
      data: [
        pickers(state, handlers, person, [
          entry(
            state,
            PICKER_ENUM.DISTRIBUTOR_PICKER,
            state.distributorListData,
            state.selectedDistributor === undefined ? PROMPT.distributor : String(state.selectedDistributor),
          ),
        ]),
      ],
    },
  ];
}
