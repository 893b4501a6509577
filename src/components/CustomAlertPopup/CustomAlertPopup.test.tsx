/*
 * Renders the popup as a screen would and checks what the user can see and press. The first block
 * runs one table over all seven popup types, covering title, button order, colours and the
 * callback behind each button. The second covers the options that change that default: the hidden
 * cross, the back button, a custom footer, a custom title and absent callbacks. Most tests go
 * through `renderPopup`, which supplies two fresh mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { CustomAlertPopup, type PopUpConfig, type PopupType } from './index';

/**
 * Overrides are spread last, so they win over the defaults, `modalVisible` included. The returned
 * mocks are the ones the popup received as long as a test does not override the callbacks
 * themselves.
 */
function renderPopup(overrides: PopUpConfig = {}) {
  const closePopUp = jest.fn();
  const onConfirm = jest.fn();
  render(
    <CustomAlertPopup
      modalVisible
      text="Remove this item?"
      closePopUp={closePopUp}
      onConfirm={onConfirm}
      {...overrides}
    />,
  );
  return { closePopUp, onConfirm };
}

/**
 * One tuple per button, listed from left to right.
 */
type Expected = [label: string, calls: 'closePopUp' | 'onConfirm', background: string, labelColour: string][];

describe('CustomAlertPopup types', () => {
  it.each<[PopupType, string, Expected]>([
    ['success', 'Success', [['OKAY', 'closePopUp', '#55694D', '#FFFFFF']]],
    ['danger', 'Error', [['CLOSE', 'closePopUp', '#AD2B33', '#FFFFFF']]],
    ['info', 'Info', [['CLOSE', 'closePopUp', '#497CA7', '#FFFFFF']]],
    ['infoMin', 'Info', [['OKAY', 'closePopUp', '#497CA7', '#FFFFFF']]],
    [
      'warning',
      'Note',
      [
        ['CANCEL', 'closePopUp', '#F7F7F7', 'black'],
        ['CONFIRM', 'onConfirm', '#9D8755', '#FFFFFF'],
      ],
    ],
    [
      'sure',
      'Are you sure?',
      [
        ['CANCEL', 'closePopUp', '#F7F7F7', 'black'],
        ['CONFIRM', 'onConfirm', '#9D8755', '#FFFFFF'],
      ],
    ],
    [
      'logout',
      'Sign Out',
      [
        ['NO', 'closePopUp', '#F7F7F7', 'black'],
        ['YES', 'onConfirm', '#9D8755', '#FFFFFF'],
      ],
    ],
  ])('"%s" is titled "%s" and its buttons call their callbacks', (type, title, buttons) => {
    const callbacks = renderPopup({ type });

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Remove this item?')).toBeOnTheScreen();
    // Only the cross sets an accessibilityLabel; the row's buttons are named by their text and
    // come out as ''. Dropping 'Close' leaves just the row to count.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    expect(labels.filter((label) => label !== 'Close')).toHaveLength(buttons.length);

    for (const [label, calls, background, labelColour] of buttons) {
      const button = screen.getByRole('button', { name: label });
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(labelColour);
      // Both buttons are pressed on the same render, so the mocks are cleared each time. Otherwise
      // the CANCEL press would still be on record when CONFIRM is checked.
      const other = calls === 'closePopUp' ? 'onConfirm' : 'closePopUp';
      callbacks.closePopUp.mockClear();
      callbacks.onConfirm.mockClear();
      fireEvent.press(button);
      expect(callbacks[calls]).toHaveBeenCalledTimes(1);
      expect(callbacks[other]).not.toHaveBeenCalled();
    }
  });

  it('is an "info" popup saying "Text" when given neither type nor text', () => {
    const closePopUp = jest.fn();
    render(<CustomAlertPopup modalVisible closePopUp={closePopUp} />);
    expect(screen.getByRole('header', { name: 'Info' })).toBeOnTheScreen();
    expect(screen.getByText('Text')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(closePopUp).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while modalVisible is off', () => {
    renderPopup({ modalVisible: false, type: 'success' });
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Remove this item?')).toBeNull();
  });
});

describe('CustomAlertPopup options', () => {
  it('closes through the cross, which hideCross removes', () => {
    const { closePopUp } = renderPopup({ type: 'warning' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePopUp).toHaveBeenCalledTimes(1);

    // The first popup is taken down so that its cross cannot be found by the queries that follow.
    screen.unmount();
    renderPopup({ type: 'success', hideCross: true });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeOnTheScreen();
  });

  it('treats the back button as the cross, and ignores it when the cross is hidden', () => {
    const shown = renderPopup({ type: 'warning' });
    // React Native's Modal reports the Android back button through `onRequestClose`, which this
    // event triggers without a real device.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(shown.closePopUp).toHaveBeenCalledTimes(1);

    screen.unmount();
    const hidden = renderPopup({ type: 'danger', hideCross: true });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(hidden.closePopUp).not.toHaveBeenCalled();
  });

  it('draws a custom footer in place of the buttons; the cross still closes', () => {
    const { closePopUp, onConfirm } = renderPopup({
      type: 'info',
      customFooter: <Text>Buy 2 more to qualify</Text>,
    });
    expect(screen.getByText('Buy 2 more to qualify')).toBeOnTheScreen();
    // 'CLOSE' is the info type's own button and 'Close' is the cross; they differ only in case.
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A line break in the title is kept, and an empty string counts as no title, so the warning
  // type's 'Note' appears.
  it.each([
    ['Apply voucher?\nIt cannot be undone', 'Apply voucher?\nIt cannot be undone'],
    ['', 'Note'],
  ])('with headerTxt %j is titled %j', (headerTxt, title) => {
    renderPopup({ type: 'warning', headerTxt });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('does nothing when a button without a callback is pressed', () => {
    // Rendered directly, because `renderPopup` would supply callbacks.
    render(<CustomAlertPopup modalVisible type="logout" />);
    expect(() => {
      fireEvent.press(screen.getByRole('button', { name: 'YES' }));
      fireEvent.press(screen.getByRole('button', { name: 'NO' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    }).not.toThrow();
    // The popup is still up after three presses, since only its owner can hide it by turning
    // `modalVisible` off.
    expect(screen.getByRole('header', { name: 'Sign Out' })).toBeOnTheScreen();
  });
});
