/*
 * Runs the countdown hook on fake timers from a fixed clock time, so ticking and clean-up are
 * checked without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

describe('the live countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so 11 is December, matching the end date.
    jest.setSystemTime(new Date(2026, 11, 26, 17, 29, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('follows the clock once a second and stops its timer when it goes', () => {
    const { result, unmount } = renderHook(() => useCountdown('2026-12-26 20:00:00'));
    expect(result.current).toBe('3 hrs. 30 Min');

    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe('3 hrs. 29 Min');

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
