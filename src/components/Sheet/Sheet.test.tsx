import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppText } from '@/components/AppText';

import { Sheet, type SheetProps } from './Sheet';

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
    ['a closing backdrop closes', { backdrop: 'closes' as const }, 1],
    ['an inert backdrop leaves it open', { backdrop: 'inert' as const }, 0],
  ])('%s', (_case, overrides, closes) => {
    const onClose = renderSheet({ ...overrides, backdropLabel: 'Close list' });
    // The box is modal to screen readers, so the backdrop beside it is hidden from them: a tap still reaches it.
    const backdrop = screen.queryByLabelText('Close list', { includeHiddenElements: true });
    if (backdrop) fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['a plain backdrop is hidden beside the modal box', {}, null],
    ['a backdrop offered as a button stays reachable', { backdropRole: 'button' as const }, 'Close list'],
  ])('to screen readers, %s', (_case, overrides, found) => {
    renderSheet({ backdrop: 'closes', backdropLabel: 'Close list', ...overrides });
    expect(screen.queryByLabelText('Close list')?.props.accessibilityLabel ?? null).toBe(found);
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
