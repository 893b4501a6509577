/*
 * Checks which of two tabs is marked active for a given `isActive`, and which side a press
 * reports. `renderSwitch` returns the press mock, and `selected` reads a tab's accessibility
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TwoTabSwitch, type TabSide } from './TwoTabSwitch';

function renderSwitch(isActive?: TabSide | null) {
  const onPress = jest.fn();
  render(
    <TwoTabSwitch
      leftText="Bonus Details"
      rightText="Transfer Details"
      isActive={isActive}
      onPress={onPress}
    />,
  );
  return onPress;
}

/**
 * `getByRole` throws when no tab has the name, so false means a tab that is drawn but not
 * selected, not one that is absent.
 */
function selected(name: string): boolean {
  return Boolean(screen.getByRole('tab', { name }).props.accessibilityState?.selected);
}

describe('TwoTabSwitch', () => {
  it.each([
    ['left', true],
    ['right', false],
    [undefined, false],
    [null, false],
  ] as const)(
    'with isActive %p marks the left tab active: %p, the right one otherwise',
    (isActive, leftActive) => {
      renderSwitch(isActive);
      expect(selected('Bonus Details')).toBe(leftActive);
      expect(selected('Transfer Details')).toBe(!leftActive);
    },
  );

  it('reports the pressed side, also when that side is already active', () => {
    const onPress = renderSwitch('left');
    fireEvent.press(screen.getByRole('tab', { name: 'Bonus Details' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Transfer Details' }));
    expect(onPress.mock.calls).toEqual([['left'], ['right']]);
  });
});
