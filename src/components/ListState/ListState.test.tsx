/*
 * Draws a list through ListState in its failed and loaded states, with and without rows, and
 * checks which of the rows, failure notice and empty view appear. Each test goes through one
 * helper that builds the load from a status and derives both row flags from the same array, so
 * they cannot contradict each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { EMPTY_KINDS } from '@/components/EmptyScreen';
import type { LoadStatus } from '@/stores/load';

import { ListState } from './ListState';

const ROW = 'Order 1001';
const EMPTY_TEXT = EMPTY_KINDS.orders.text;

/**
 * The retry goes in on the load, with no onRetry prop, so a press has to pass through ListState's
 * own fallback to load.retry.
 */
function draw(status: LoadStatus, rows: string[], retry = jest.fn()) {
  const load = {
    status,
    message: status === 'failed' ? 'Invalid pincode' : '',
    isLoading: status === 'loading',
  };
  render(
    <ListState
      load={{ ...load, retry }}
      hasRows={rows.length > 0}
      isEmpty={rows.length === 0}
      empty={{ name: 'orders' }}
    >
      {rows.map((row) => (
        <AppText key={row}>{row}</AppText>
      ))}
    </ListState>,
  );
  return retry;
}

describe('ListState', () => {
  it.each`
    status      | rows     | row      | notice   | empty
    ${'failed'} | ${[]}    | ${false} | ${true}  | ${false}
    ${'failed'} | ${[ROW]} | ${true}  | ${true}  | ${false}
    ${'loaded'} | ${[]}    | ${false} | ${false} | ${true}
    ${'loaded'} | ${[ROW]} | ${true}  | ${false} | ${false}
  `(
    '$status with $rows.length rows: rows $row, failure $notice, empty view $empty',
    ({ status, rows, row, notice, empty }) => {
      draw(status, rows);
      expect(screen.queryByText(ROW) !== null).toBe(row);
      expect(screen.queryByText('Invalid pincode') !== null).toBe(notice);
      expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(empty);
    },
  );

  // The outer array is the table and the next level holds each run's arguments, so the runs
  // receive [] and [ROW].
  it.each([[[]], [[ROW]]])('runs the list again from the one Retry of a failure (rows %j)', (rows) => {
    const retry = draw('failed', rows);
    const buttons = screen.getAllByRole('button', { name: 'Retry' });
    // One button in both runs: with kept rows ScreenState is told 'loaded' and only the FailedRow
    // offers Retry; without rows the FailedRow is left out.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
