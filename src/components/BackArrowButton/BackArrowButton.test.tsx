/*
 * Checks that one press of the back arrow calls the navigation handle's `goBack` exactly once.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackArrowButton } from './BackArrowButton';

// The icon font is loaded before the arrow first renders.
beforeAll(() => AntDesign.loadFont());

it('goes back one screen when pressed', () => {
  const navigation = { goBack: jest.fn() };
  render(<BackArrowButton navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
