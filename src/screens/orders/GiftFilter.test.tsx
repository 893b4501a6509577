/*
 * Renders the filter screen with a mocked callback and checks what Apply hands back. The choice is
 * an object whose keys are the chosen codes, so the expectations compare whole objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenKit } from '@test/renderScreen';

import { GiftFilter } from './GiftFilter';

const kit = screenKit();
const FILTERS = [
  { code: 'all', label: 'All' },
  { code: 'is_redeem', label: 'Not redeemed' },
  { code: 'redeemed', label: 'Redeemed' },
];

/**
 * Opens with "all" chosen and returns both mocks, so a test can check the callback and the way
 * back.
 */
async function renderFilter(filters = FILTERS) {
  const onApplyFilter = jest.fn();
  const { navigation } = await kit.renderScreen(GiftFilter, {
    route: { name: 'GiftFilter', params: { filters, selectedFilter: { all: true }, onApplyFilter } },
  });
  return { navigation, onApplyFilter };
}

/**
 * Boolean turns an absent accessibility state into false, so the result compares with plain
 * booleans.
 */
const checked = (label: string) =>
  Boolean(screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked);

describe('the gift-card filter', () => {
  it('edits its own copy of the choice and hands it back on Apply', async () => {
    const { navigation, onApplyFilter } = await renderFilter();
    expect(screen.getByRole('header', { name: 'Availability' })).toBeOnTheScreen();
    expect(checked('All')).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Not redeemed' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Redeemed' }));
    // Picking a single kind drops "all", and the second pick joins the first instead of replacing
    // it.
    expect([checked('All'), checked('Not redeemed'), checked('Redeemed')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // An exact match: a leftover all: false would fail it.
    expect(onApplyFilter).toHaveBeenCalledWith({ is_redeem: true, redeemed: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers Apply alone without options, and hands the choice back unchanged', async () => {
    const { onApplyFilter } = await renderFilter([]);

    expect(screen.queryByRole('header', { name: 'Availability' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // With no box to press, the opening choice must come through whole.
    expect(onApplyFilter).toHaveBeenCalledWith({ all: true });
  });
});
