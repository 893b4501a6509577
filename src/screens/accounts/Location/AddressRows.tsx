/*
 * Turns the address form's state into row descriptors and draws them with `FormRow`: the text rows
 * first, then one row that holds the three pickers. It keeps no state of its own. What it shows
 * comes from `state`, and an edit, an opening, a closing or a choice goes back to the parent
 * through the callbacks, whose new state then redraws the rows.
 */
import { FormRow, type FormRowDescriptor, type PickerEntry, type SetPickerValue } from '@/components/form';
import { INPUT_COMPONENT_TYPE, QUORVEL_IMAGE } from '@/foundation/constants';

import {
  LOCATION_TEXT,
  PICKER_HEADINGS,
  PICKER_NAMES,
  type PickerName,
  type TextKey,
} from '../locationRules';
import type { LocationState } from './locationState';

export interface AddressRowsProps {
  state: LocationState;
  onText: (key: TextKey, text: string) => void;
  onOpenPicker: (picker: PickerName) => void;
  onClosePicker: () => void;
  onChoose: (picker: PickerName, name: string) => void;
  /** A picker whose options failed to load: said under its row, with a retry. */
  failures?: Partial<Record<PickerName, PickerEntry['failure']>>;
}

/**
 * `editable` is not consulted for the pincode row, where `state.isPincodeEditable` decides
 * instead.
 */
interface TextRow {
  key: TextKey;
  label: string;
  numeric: boolean;
  maxLength: number;
  editable: boolean;
  required: boolean;
}

// The pincode is the delivery pincode (typed only when its lookup named no place) and the GSTIN comes
// with a saved address.
const TEXT_ROWS: readonly TextRow[] = [
  {
    key: 'pincode',
    label: LOCATION_TEXT.pincode,
    numeric: true,
    maxLength: 6,
    editable: false,
    required: true,
  },
  {
    key: 'address',
    label: LOCATION_TEXT.address,
    numeric: false,
    maxLength: 512,
    editable: true,
    required: true,
  },
  {
    key: 'altMobileNumber',
    label: LOCATION_TEXT.altMobile,
    numeric: true,
    maxLength: 10,
    editable: true,
    required: true,
  },
  {
    key: 'gstIn',
    label: LOCATION_TEXT.gstIn,
    numeric: false,
    maxLength: 15,
    editable: false,
    required: false,
  },
];

/**
 * Form rows hand keys back as plain strings, so this check narrows one to `PickerName` before a
 * callback receives it.
 */
const isPicker = (key: string): key is PickerName => (PICKER_NAMES as readonly string[]).includes(key);

const SELECTED: Record<PickerName, 'selectedCountry' | 'selectedState' | 'selectedCity'> = {
  country: 'selectedCountry',
  state: 'selectedState',
  city: 'selectedCity',
};
/**
 * Together with `SELECTED`, this lets one mapping build all three pickers: 'state' reads
 * `stateData` for its options and `selectedState` for its current name.
 */
const OPTIONS: Record<PickerName, 'countryData' | 'stateData' | 'cityData'> = {
  country: 'countryData',
  state: 'stateData',
  city: 'cityData',
};

/** The address form's rows: four text rows, then the country, state and city pickers. */
export function AddressRows({
  state,
  onText,
  onOpenPicker,
  onClosePicker,
  onChoose,
  failures,
}: AddressRowsProps) {
  const textRows: FormRowDescriptor[] = TEXT_ROWS.map((row) => ({
    type: INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON,
    key: row.key,
    placeholder: row.label,
    icon: QUORVEL_IMAGE.LOCATION_ICON,
    value: state[row.key],
    maxLength: row.maxLength,
    keyboardType: row.numeric ? 'numeric' : 'default',
    isEditable: row.key === 'pincode' ? state.isPincodeEditable : row.editable,
    showRequiredIcon: row.required,
    // A missing text is passed on as '', so the parent receives a string in either case. The cast
    // holds because the row keys come from `TEXT_ROWS`.
    handleFunction: (key, text) => onText(key as TextKey, text ?? ''),
  }));
  // The first row of a list hands back 0: it only closes the list.
  const choose: SetPickerValue = (value, choice, key) => {
    // Choice 1 with the value 'Delhi' under the key 'state' calls `onChoose('state', 'Delhi')`,
    // while choice 0 or an undefined value changes nothing.
    if (choice !== 0 && isPicker(key) && value !== undefined) onChoose(key, String(value));
  };
  // `visible` compares a picker with the single `openPicker` of the state, so two lists cannot be
  // open at once.
  const pickers: FormRowDescriptor = {
    type: INPUT_COMPONENT_TYPE.PICKER,
    inputIcon: QUORVEL_IMAGE.LOCATION_ICON,
    pickerIcon: QUORVEL_IMAGE.OPEN_PICKER_BUTTON,
    disabled: state.isPickerDisabled,
    pickerData: PICKER_NAMES.map((picker) => ({
      key: picker,
      data: state[OPTIONS[picker]],
      selected: state[SELECTED[picker]],
      defaultValue: PICKER_HEADINGS[picker],
      visible: state.openPicker === picker,
      failure: failures?.[picker],
    })),
    handlePicker: (_open, key) => {
      if (isPicker(key)) onOpenPicker(key);
    },
    setPickerValue: choose,
    // Closing needs no key, because the state holds at most one open picker.
    setPickerVisible: (visible, key) => {
      if (visible && isPicker(key)) onOpenPicker(key);
      else onClosePicker();
    },
  };
  return (
    <>
      {textRows.map((row) => (
        <FormRow key={row.key} data={row} />
      ))}
      <FormRow data={pickers} />
    </>
  );
}
