/*
 * Checks how a radio button decides that it is chosen, first through the bare comparison and then
 * through drawn buttons. The button holds no choice of its own: it compares the group's value with
 * its own value, or with its label when that value is missing or empty, and reports presses to
 * whoever keeps the choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioButton, isRadioChosen } from './RadioButton';

describe('RadioButton', () => {
  it.each([
    ['its value', 'otp', 'OTP', 'otp', true],
    ['another value', 'password', 'OTP', 'otp', false],
    ['its label, having no value', 'Self', 'Self', undefined, true],
    ['its label, having an empty value', 'Self', 'Self', '', true],
    ['its label while it has a value of its own', 'OTP', 'OTP', 'otp', false],
  ])('shows as chosen when the group holds %s', (_case, selectedValue, buttonText, buttonValue, chosen) => {
    // The table lists the label before the value, while the function takes the value first, so the
    // last two arguments swap places here.
    expect(isRadioChosen(selectedValue, buttonValue, buttonText)).toBe(chosen);
  });

  it('lets a group move its choice through the press callbacks', () => {
    // Neither button has a value, so the state has to hold the exact label text for one to show as
    // chosen.
    function Group() {
      const [mode, setMode] = useState('Password');
      return (
        <>
          <RadioButton buttonText="Password" selectedValue={mode} onPress={() => setMode('Password')} />
          <RadioButton buttonText="OTP" selectedValue={mode} onPress={() => setMode('OTP')} />
        </>
      );
    }
    render(<Group />);
    expect(screen.getByRole('radio', { name: 'Password' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'OTP' }));
    expect(screen.getByRole('radio', { name: 'OTP' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Password' })).not.toBeChecked();
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<RadioButton buttonText="Downline" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'Downline' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the circle alone when the label is hidden', () => {
    render(<RadioButton buttonText="Self" showButtonText={false} />);
    expect(screen.queryByText('Self')).toBeNull();
    // The name comes from the accessibility label, which is set from buttonText even when the
    // visible text is left out.
    expect(screen.getByRole('radio', { name: 'Self' })).toBeOnTheScreen();
  });
});
