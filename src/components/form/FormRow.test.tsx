/*
 * Covers form rows drawn from descriptors, along with the picker, option list and text input they
 * are built from. The helpers `entry`, `pickerRow` and `textRow` build a working descriptor with
 * mock handlers. A test overrides the fields it is about, presses or types as a user would, and
 * checks the arguments the handlers received. Nothing here holds form state, so a change such as
 * an opened list has to be rendered by passing new values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { INPUT_COMPONENT_TYPE, PICKER_ENUM } from '@/foundation/constants';

import { FormRow } from './FormRow';
import { FormTextInput } from './FormTextInput';
import { OptionListModal } from './OptionListModal';
import { optionLabels } from './optionRows';
import { PickerRow } from './PickerRow';
import type { FormRowDescriptor, PickerEntry } from './types';

// Takes the `Keyboard.dismiss` spies off again, so calls recorded in one test cannot satisfy the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a closed list with nothing chosen: `selected` equals `defaultValue`. Tests
 * that need to tell the row from the list's first line give `selected` another text.
 */
function entry(overrides: Partial<PickerEntry> = {}): PickerEntry {
  return {
    key: PICKER_ENUM.STATE_PICKER,
    data: ['Karnataka', 'Kerala'],
    selected: 'Select State',
    defaultValue: 'Select State',
    visible: false,
    ...overrides,
  };
}

/**
 * Each call makes new mocks, so counts start at zero. The overrides are shallow: passing
 * `pickerData` replaces the whole array, not single entries.
 */
function pickerRow(overrides: Partial<FormRowDescriptor> = {}): FormRowDescriptor {
  return {
    type: INPUT_COMPONENT_TYPE.PICKER,
    pickerData: [entry()],
    handlePicker: jest.fn(),
    setPickerValue: jest.fn(),
    setPickerVisible: jest.fn(),
    ...overrides,
  };
}

/**
 * No `disabled`, icon or verify fields are set, so a test gets those extras only by naming them.
 */
function textRow(overrides: Partial<FormRowDescriptor> = {}): FormRowDescriptor {
  return {
    type: INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON,
    key: 'mobileNumber',
    placeholder: 'Mobile',
    handleFunction: jest.fn(),
    ...overrides,
  };
}

describe('FormRow picker rows', () => {
  it('draws one row per entry and opens each by its own key', () => {
    const data = pickerRow({
      pickerData: [
        entry({ key: PICKER_ENUM.COUNTRY_PICKER, selected: 'India' }),
        entry({ key: PICKER_ENUM.STATE_PICKER, selected: 'Select State' }),
        entry({ key: PICKER_ENUM.CITY_PICKER, selected: 'Select City' }),
      ],
    });
    render(<FormRow data={data} />);
    // The rows are pressed out of drawing order, last before first, so the expected calls show
    // that the key belongs to the pressed row and not to its turn.
    fireEvent.press(screen.getByRole('button', { name: 'Select City' }));
    fireEvent.press(screen.getByRole('button', { name: 'India' }));
    expect(data.handlePicker).toHaveBeenNthCalledWith(1, true, PICKER_ENUM.CITY_PICKER);
    expect(data.handlePicker).toHaveBeenNthCalledWith(2, true, PICKER_ENUM.COUNTRY_PICKER);
  });

  it('hides the keyboard and opens nothing when disabled, drawing its text greyed', () => {
    // The spy is set before rendering and watches the keyboard apart from the descriptor's
    // handlers, as a disabled row still dismisses the keyboard but must not reach `handlePicker`.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const data = pickerRow({ disabled: true, pickerData: [entry({ selected: 'Karnataka' })] });
    render(<FormRow data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Karnataka' }));
    expect(dismiss).toHaveBeenCalled();
    expect(data.handlePicker).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Karnataka').props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('reports a chosen option only, leaving the list open for the screen to close', () => {
    const data = pickerRow({ pickerData: [entry({ visible: true })] });
    render(<FormRow data={data} />);
    // 'Kerala' stands only in the open list here, because the row itself shows 'Select State'. A
    // plain string option is reported as both the value and the choice.
    fireEvent.press(screen.getByText('Kerala'));
    expect(data.setPickerValue).toHaveBeenCalledWith('Kerala', 'Kerala', PICKER_ENUM.STATE_PICKER);
    expect(data.setPickerVisible).not.toHaveBeenCalled();
  });

  it('answers the first row with no value and 0, then asks to close with the negated flag and the key', () => {
    // 'Karnataka' is selected so that 'Select State' names just one button, the list's first row;
    // with the default selection the picker row would carry the same name and the lookup would be
    // ambiguous.
    const data = pickerRow({ pickerData: [entry({ visible: true, selected: 'Karnataka' })] });
    render(<FormRow data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    expect(data.setPickerValue).toHaveBeenCalledWith(undefined, 0, PICKER_ENUM.STATE_PICKER);
    // The entry is visible, so the negated flag is `!true`, false. Unlike an ordinary option, the
    // first row asks to close as well as reporting a value.
    expect(data.setPickerVisible).toHaveBeenCalledWith(false, PICKER_ENUM.STATE_PICKER);
  });

  it('asks to close on a tap beside the rows', () => {
    const data = pickerRow({ pickerData: [entry({ visible: true })] });
    render(<FormRow data={data} />);
    // A tap on the backdrop asks to close and must leave the chosen value alone, hence the check
    // that `setPickerValue` stays unused.
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(data.setPickerVisible).toHaveBeenCalledWith(false, PICKER_ENUM.STATE_PICKER);
    expect(data.setPickerValue).not.toHaveBeenCalled();
  });

  it('opens a list that holds only the default row when the entry has no options', () => {
    render(
      <FormRow data={pickerRow({ pickerData: [entry({ data: [], visible: true, selected: 'Kerala' })] })} />,
    );
    // The row itself and the list's default row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The row shows 'Kerala', so this text can only come from the list's default row.
    expect(screen.getByText('Select State')).toBeOnTheScreen();
  });
});

describe('PickerRow used directly', () => {
  it('opens through openPicker(true) and hands choices to its own callbacks', () => {
    const openPicker = jest.fn();
    const setPickerValue = jest.fn();
    const setPickerVisible = jest.fn();
    const months = ['January', 'February'];
    const { rerender } = render(
      <PickerRow
        pickerText="Select Month"
        openPicker={openPicker}
        customPickerKey="month"
        cutomPickerDefaultValue="Select Month"
        customPickerVisible={false}
        customPickerData={months}
        setPickerValue={setPickerValue}
        setPickerVisible={setPickerVisible}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
    expect(openPicker).toHaveBeenCalledWith(true);

    // Pressing the row only called a mock, so the list is still closed. Visibility belongs to the
    // caller, and the second render plays the part of a screen that answered by setting
    // `customPickerVisible`.
    rerender(
      <PickerRow
        pickerText="Select Month"
        openPicker={openPicker}
        customPickerKey="month"
        cutomPickerDefaultValue="Select Month"
        customPickerVisible
        customPickerData={months}
        setPickerValue={setPickerValue}
        setPickerVisible={setPickerVisible}
      />,
    );
    fireEvent.press(screen.getByText('February'));
    expect(setPickerValue).toHaveBeenCalledWith('February', 'February', 'month');
  });
});

describe('OptionListModal', () => {
  it('hands back its defaultValue from the first row when one is given', () => {
    const setPickerValue = jest.fn();
    render(
      <OptionListModal
        pickerVisible
        pickerData={[{ title: 'HDFC Bank', code: 'HDFB' }]}
        pickerDefaultValue="Select Bank"
        pickerKey="bank"
        defaultValue="none"
        setPickerValue={setPickerValue}
        setPickerVisible={jest.fn()}
      />,
    );
    // An object option is handed over whole, as value and as choice, not reduced to its title or
    // code. The first row then gives the supplied 'none' in the place where undefined goes when no
    // `defaultValue` is passed, still with 0 as the choice.
    fireEvent.press(screen.getByText('HDFC Bank'));
    fireEvent.press(screen.getByText('Select Bank'));
    expect(setPickerValue.mock.calls).toEqual([
      [{ title: 'HDFC Bank', code: 'HDFB' }, { title: 'HDFC Bank', code: 'HDFB' }, 'bank'],
      ['none', 0, 'bank'],
    ]);
  });

  it.each([
    [
      ['Delhi', 'Mumbai'],
      ['Delhi', 'Mumbai'],
    ],
    [
      [{ title: 'Delhi' }, { title: 'Mumbai' }],
      ['Delhi', 'Mumbai'],
    ],
    [
      ['Delhi', { title: 'Mumbai' }],
      ['', 'Mumbai'],
    ],
    [
      [2004, 2005],
      ['2004', '2005'],
    ],
  ])('labels the options %j as %j', (options, labels) => {
    // Labels keep the order and number of the options. Numbers become text, so 2004 gives '2004',
    // and in the mixed list the plain string beside a titled object gets an empty label.
    expect(optionLabels(options)).toEqual(labels);
  });
});

describe('FormRow date row', () => {
  // The default title is the same text as the row's prompt, so this descriptor stands for a date
  // not yet chosen.
  function dateRow(overrides: Partial<FormRowDescriptor> = {}): FormRowDescriptor {
    return {
      type: INPUT_COMPONENT_TYPE.DATE_PICKER,
      key: 'dob',
      datePickerTitle: 'Date of Birth',
      handleFunction: jest.fn(),
      ...overrides,
    };
  }

  it('hides the keyboard and calls handleFunction with its key', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const data = dateRow();
    render(<FormRow data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    expect(dismiss).toHaveBeenCalled();
    // The row reports its key and no date; picking one is left to whoever handles the call.
    expect(data.handleFunction).toHaveBeenCalledWith('dob');
  });

  it.each([
    ['Date of Birth', '#6A7184'],
    ['12 Jan 1990', '#000000'],
  ])('draws the title %p in %p', (title, color) => {
    // The colour depends on the title text alone: the exact prompt is grey, and any other title,
    // such as '12 Jan 1990', is black.
    render(<FormRow data={dateRow({ datePickerTitle: title })} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(color);
  });

  it('offers a clear control only while the nominee date may be cleared', () => {
    const clearNomineeDob = jest.fn();
    // The clear handler is present in both renders, so only the flag decides whether the control
    // appears.
    const { rerender } = render(<FormRow data={dateRow({ clearNomineeDob, showClearNomineeDOB: false })} />);
    expect(screen.queryByRole('button', { name: 'Clear date' })).toBeNull();
    rerender(
      <FormRow
        data={dateRow({ clearNomineeDob, showClearNomineeDOB: true, datePickerTitle: '1 Jan 2000' })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear date' }));
    expect(clearNomineeDob).toHaveBeenCalledTimes(1);
  });
});

describe('FormTextInput rows', () => {
  it('hands the key and the typed text to handleFunction', () => {
    const data = textRow();
    render(<FormRow data={data} />);
    // The input is found through its placeholder, which serves as its accessible label.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
    expect(data.handleFunction).toHaveBeenCalledWith('mobileNumber', '9876543210');
  });

  it.each([
    [false, 'Verify', 1],
    [true, 'Verified', 0],
  ])('with isOtpVerified %p shows %p and calls verifyMobileNumber %p times', (isOtpVerified, text, calls) => {
    const verifyMobileNumber = jest.fn();
    render(<FormRow data={textRow({ showVerifyIcon: true, isOtpVerified, verifyMobileNumber })} />);
    // In the verified case the text is pressed too, which shows that 'Verified' no longer starts a
    // check and is not merely worded differently.
    fireEvent.press(screen.getByText(text));
    expect(verifyMobileNumber).toHaveBeenCalledTimes(calls);
  });

  it('calls handlePassword with the key and true from the eye of a password row', () => {
    const handlePassword = jest.fn();
    render(
      <FormRow
        data={textRow({
          type: INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON_WITH_ICON,
          key: 'password',
          placeholder: 'Password',
          secureTextEntry: true,
          handlePassword,
        })}
      />,
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The input is still hidden at this point, so the button is named 'Show text' and sends true
    // together with the key. The row does not reveal the text itself.
    fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
    expect(handlePassword).toHaveBeenCalledWith('password', true);
  });

  it.each([
    [true, 'Valid'],
    [false, 'Invalid'],
  ])('shows the upline check result %p from the descriptor icon', (icon, mark) => {
    // For this row type `icon` is a boolean result rather than a picture, and false must still
    // draw a mark when `showIcon` is set.
    render(
      <FormRow
        data={textRow({
          type: INPUT_COMPONENT_TYPE.SIGNUP_VALID_UPLINE,
          key: 'distributorId',
          placeholder: 'Upline',
          icon,
          showIcon: true,
        })}
      />,
    );
    expect(screen.getByLabelText(mark)).toBeOnTheScreen();
  });

  it('shows a caption descriptor as text only, with no input', () => {
    render(<FormTextInput inputData={{ type: INPUT_COMPONENT_TYPE.SIGNUP_LABEL, placeholder: 'OR' }} />);
    expect(screen.getByText('OR')).toBeOnTheScreen();
    // Searches the whole rendered tree for a text-change handler, so an input without a label
    // would be caught as well.
    expect(screen.UNSAFE_root.findAll((node) => node.props.onChangeText !== undefined)).toHaveLength(0);
  });

  it.each([INPUT_COMPONENT_TYPE.SEPERATOR, INPUT_COMPONENT_TYPE.textInput])(
    'draws nothing for the type %p',
    (type) => {
      render(<FormTextInput inputData={textRow({ type })} />);
      // The descriptor does carry a placeholder, so an empty tree shows that the type suppressed
      // the row, not that there was nothing to write.
      expect(screen.queryByText('Mobile')).toBeNull();
      expect(screen.toJSON()).toBeNull();
    },
  );
});
