/*
 * Exercises the ways out of a dialog frame: the cross, the backdrop and the back button.
 * `renderSheet` draws a titled bottom sheet with an inert backdrop and returns its `onClose` mock,
 * and each test overrides the props it is about and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppText } from '@/components/AppText';

import { Sheet, type SheetProps } from './Sheet';

/**
 * The overrides are spread last, so an explicit `title: undefined` really removes the default
 * title instead of leaving 'Filter' in place.
 */
function renderSheet(overrides: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  render(
    <Sheet visible onClose={onClose} title="Filter" backdrop="inert" placement="bottom" {...overrides}>
      <AppText>Inside</AppText>
    </Sheet>,
  );
  return onClose;
}

/** The back button of a phone: the modal layer's request to close. */
function pressBack() {
  // `requestClose` reaches the modal's `onRequestClose` handler, the place where `holdBack` and
  // `hideCross` are checked.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

describe('Sheet', () => {
  it('draws the title as a header, the content, and a cross under its label that closes', () => {
    const onClose = renderSheet({ closeLabel: 'Close filter' });
    expect(screen.getByRole('header', { name: 'Filter' })).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no header without a title, and nothing while hidden', () => {
    renderSheet({ title: undefined });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    screen.unmount();

    renderSheet({ visible: false });
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it.each([
    ['an inert backdrop offers no way out', { backdrop: 'inert' as const }, undefined, 0],
    ['a closing backdrop closes under its label', { backdrop: 'closes' as const }, undefined, 1],
    [
      'a closing backdrop offered as a button closes',
      { backdrop: 'closes' as const, backdropRole: 'button' as const },
      'button' as const,
      1,
    ],
  ])('%s, and a tap inside the box does not', (_case, overrides, role, closes) => {
    // Dropping the title also drops the cross, so a counted close can only come from the backdrop.
    const onClose = renderSheet({ ...overrides, title: undefined, backdropLabel: 'Close list' });
    fireEvent.press(screen.getByText('Inside'));
    expect(onClose).not.toHaveBeenCalled();

    // The role case must be found as a button; the others are looked up by label alone, which
    // finds nothing for an inert backdrop because that one is drawn without a label.
    const backdrop = role
      ? screen.queryByRole(role, { name: 'Close list' })
      : screen.queryByLabelText('Close list');
    if (closes) fireEvent.press(backdrop!);
    else expect(backdrop).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['closes the sheet', {}, 1],
    ['does nothing where the sheet holds the back button', { holdBack: true }, 0],
    ['does nothing where there is no cross', { hideCross: true }, 0],
  ])('the back button %s', (_case, overrides, closes) => {
    const onClose = renderSheet(overrides);
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
