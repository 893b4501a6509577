/*
 * Checks which parts reach the screen for a load's status and emptiness, and what the retry button
 * runs. Each test makes a plain load object with `load`, renders it through `draw` and then looks
 * for the spinner, failure message, empty view or content by role or text, so no store is
 * involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { EMPTY_KINDS } from '@/components/EmptyScreen';
import type { LoadState, LoadStatus } from '@/stores/load';

import { type ScreenLoad, ScreenState } from './ScreenState';

/**
 * `isLoading` is derived from `status`, so a test load cannot contradict itself.
 */
const load = (status: LoadStatus, message = ''): LoadState => ({
  status,
  message,
  isLoading: status === 'loading',
});

const CONTENT = 'Your orders';
const EMPTY_TEXT = EMPTY_KINDS.orders.text;

function draw(state: ScreenLoad, isEmpty: boolean, onRetry?: () => void) {
  render(
    <ScreenState load={state} isEmpty={isEmpty} empty={{ name: 'orders' }} onRetry={onRetry}>
      <AppText>{CONTENT}</AppText>
    </ScreenState>,
  );
}

describe('ScreenState', () => {
  it.each`
    status       | isEmpty  | shows
    ${'loading'} | ${false} | ${'spinner and content'}
    ${'loading'} | ${true}  | ${'spinner'}
    ${'failed'}  | ${false} | ${'failure'}
    ${'failed'}  | ${true}  | ${'failure'}
    ${'loaded'}  | ${true}  | ${'empty'}
    ${'loaded'}  | ${false} | ${'content'}
    ${'idle'}    | ${false} | ${'content'}
    ${'idle'}    | ${true}  | ${'spinner'}
  `('shows the $shows for a $status load (empty: $isEmpty)', ({ status, isEmpty, shows }) => {
    draw(load(status, status === 'failed' ? 'Something Went Wrong' : ''), isEmpty, jest.fn());
    const seen = {
      spinner: screen.queryByRole('progressbar', { name: 'Loading' }) !== null,
      failure: screen.queryByText('Something Went Wrong') !== null,
      empty: screen.queryByText(EMPTY_TEXT) !== null,
      content: screen.queryByText(CONTENT) !== null,
    };
    // Starts with nothing expected and switches on the named parts: 'spinner and content' splits
    // into two keys and leaves failure and empty false. The words in the `shows` column must equal
    // these keys, since an unknown word would add a key that `seen` lacks and fail the comparison.
    const expected = { spinner: false, failure: false, empty: false, content: false };
    for (const part of String(shows).split(' and ')) expected[part as keyof typeof expected] = true;
    expect(seen).toEqual(expected);
  });

  it('runs the load again from the retry button of a failure', () => {
    const onRetry = jest.fn();
    draw(load('failed', 'Invalid pincode'), false, onRetry);
    expect(screen.getByText('Invalid pincode')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("runs a handle's own retry when the screen names none", () => {
    const retry = jest.fn();
    // With no `onRetry` given, the component falls back to the `retry` carried by the load itself.
    draw({ ...load('failed', 'Invalid pincode'), retry }, false);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry when the screen gives no way to run the load again', () => {
    draw(load('failed', 'Invalid pincode'), false);
    expect(screen.getByText('Invalid pincode')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
