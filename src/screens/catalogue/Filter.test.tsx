/*
 * Renders the filter screen with a bare navigation object and a mocked callback, then works it
 * through its checkboxes, tabs and buttons. The tests check when Reset and Apply are enabled, what
 * selection goes back to the opener, and how the brand search narrows the options and is
 * forgotten.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Filter } from './Filter';

/**
 * Two groups are enough: brand, which has the search field, and another to switch to and back
 * from.
 */
const GROUPS = [
  {
    code: 'brand',
    label: 'Brand',
    option: [
      { label: 'QUORVEL', value: '701' },
      { label: 'Veda', value: '702' },
    ],
  },
  { code: 'pv_stars', label: 'PV Stars', option: [{ label: '1 Star', value: '1' }] },
];

type Props = ComponentProps<typeof Filter>;

function renderFilter(filters: Record<string, string[]> = {}) {
  const onGoBack = jest.fn();
  const navigation = { goBack: jest.fn() };
  // Holds just the parts of the props that the screen uses, hence the cast through unknown.
  const props = {
    navigation,
    route: { params: { filterData: GROUPS, filters, onGoBack } },
  } as unknown as Props;
  render(<Filter {...props} />);
  return { onGoBack, navigation };
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the filter screen', () => {
  it('enables Reset and Apply with a first check, and hands the choice back once before going back', () => {
    const { onGoBack, navigation } = renderFilter();
    expect([isDisabled('Reset'), isDisabled('Apply')]).toEqual([true, true]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Veda' }));
    expect([isDisabled('Reset'), isDisabled('Apply')]).toEqual([false, false]);
    // Unchecking the one checked option brings back the starting selection, so both buttons have
    // to be disabled again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Veda' }));
    expect([isDisabled('Reset'), isDisabled('Apply')]).toEqual([true, true]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'QUORVEL' }));
    fireEvent.press(button('Apply'));
    // Comparing the whole call list checks the number of calls as well as the selection, which
    // holds the option's value and not its label.
    expect(onGoBack.mock.calls).toEqual([[{ brand: ['701'] }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back the empty selection on Reset, and leaves the list its own lists', () => {
    const applied = { brand: ['701'] };
    const { onGoBack } = renderFilter(applied);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Veda' }));

    fireEvent.press(button('Reset'));

    expect(onGoBack.mock.calls).toEqual([[{}]]);
    // Checking Veda changed the selection inside the screen; the opener's object must still hold
    // 701 alone.
    expect(applied).toEqual({ brand: ['701'] });
  });

  it('narrows the brands by a search in any case, and forgets the search on another group', () => {
    renderFilter();
    // Lower case on purpose, as the label is in capitals.
    fireEvent.changeText(screen.getByLabelText('Search'), 'quor');
    expect(screen.queryByRole('checkbox', { name: 'Veda' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'QUORVEL' })).toBeTruthy();

    // Going to another group and back is what clears the search; the return alone shows the full
    // list again.
    fireEvent.press(screen.getByRole('tab', { name: 'PV Stars' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Brand' }));

    expect(screen.getByRole('checkbox', { name: 'Veda' })).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('says so when no option is left', () => {
    renderFilter();
    // Matches neither brand, so the list is empty and the message takes its place.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zz');

    expect(screen.getByText('No Results Found')).toBeTruthy();
  });
});
