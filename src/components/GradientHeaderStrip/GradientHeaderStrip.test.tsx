/*
 * Covers the header strip's link with and without a navigation handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientHeaderStrip } from './GradientHeaderStrip';

describe('GradientHeaderStrip', () => {
  it('opens the sign-in route from its link', () => {
    // A bare navigate stub is enough for this press. No prop carries the route name, so "SignIn"
    // comes from the component itself.
    const navigation = { navigate: jest.fn() };
    render(<GradientHeaderStrip title="SIGN UP" subTitle="SIGN IN" navigation={navigation} />);
    fireEvent.press(screen.getByRole('link', { name: 'SIGN IN' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  it('does nothing on the link without a navigation handle', () => {
    render(<GradientHeaderStrip title="SIGN UP" subTitle="SIGN IN" />);
    expect(() => fireEvent.press(screen.getByRole('link', { name: 'SIGN IN' }))).not.toThrow();
  });
});
