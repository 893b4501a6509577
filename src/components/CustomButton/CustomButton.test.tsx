/*
 * Checks the button by rendering it and pressing it through its accessibility role and name, so
 * these tests break if the role or the title is no longer exposed to a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it.each([false, true])('calls handleClick on a press, with the gradient: %p', (linearGradient) => {
    const handleClick = jest.fn();
    render(<CustomButton buttonTitle="CHECKOUT" handleClick={handleClick} linearGradient={linearGradient} />);
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    // An empty argument list is expected on purpose: the button must not hand the press event on
    // to `handleClick`.
    expect(handleClick).toHaveBeenCalledWith();
  });

  it('ignores presses and is drawn at 40% opacity while disabled', () => {
    const handleClick = jest.fn();
    render(
      <CustomButton
        buttonTitle="CHECKOUT"
        handleClick={handleClick}
        disabled
        buttonContainer={{ opacity: 1 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'CHECKOUT' });
    fireEvent.press(button);
    expect(handleClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The container asks for opacity 1, so 0.4 here proves that the disabled style is merged after
    // the caller's style.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
  });

  it('is found by its accessibility label as test id', () => {
    render(<CustomButton buttonTitle="SUBMIT" accessibilityLabel="submitEnquiry" />);
    expect(screen.getByTestId('submitEnquiry')).toBeOnTheScreen();
  });
});
