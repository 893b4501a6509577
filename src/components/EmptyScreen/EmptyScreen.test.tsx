/*
 * Renders the empty view for every entry of the table and for names outside it, so an entry added
 * to the table is tested without a change here.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyScreen } from './EmptyScreen';
import { EMPTY_KINDS } from './emptyKinds';

describe('EmptyScreen', () => {
  it.each(Object.entries(EMPTY_KINDS))('shows the text of %p', (name, kind) => {
    render(<EmptyScreen name={name} />);
    expect(screen.getByText(kind.text)).toBeOnTheScreen();
  });

  it('puts the gift text on two lines', () => {
    render(<EmptyScreen name="gift" />);
    // The matchers fold white space, so the line break is read from the text itself.
    expect(screen.getByText(/^Gift Card is empty/).props.children).toBe(
      'Gift Card is empty. \nYou have not received any gift cards yet.',
    );
  });

  // Lookup is case-sensitive, hence `MyCart`; `toString` is inherited by every object and must not
  // pass for an entry.
  it.each(['cart', 'MyCart', 'toString', ''])('draws nothing for the unknown name %p', (name) => {
    render(<EmptyScreen name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});
