import { act, renderHook } from '@testing-library/react-native';

import { useSubmit, type SubmitOptions } from './useSubmit';

function setUp(
  options: SubmitOptions,
  online = true,
  work: jest.Mock<Promise<void>, []> = jest.fn(async () => undefined),
) {
  const ports = { isOnline: jest.fn(async () => online), showDanger: jest.fn(), showWarning: jest.fn() };
  const { result } = renderHook(() => useSubmit(work, options, ports));
  // Each press goes through act(): the hook redraws its busy state when the work starts and ends.
  const submit = async () => {
    let done: Promise<void> = Promise.resolve();
    // The press starts in one act and is awaited in a second, so a `submit` that rejects still
    // reaches the caller through `done`.
    await act(async () => {
      done = result.current.submit();
    });
    return act(() => done);
  };
  // Returns without waiting for the work, which lets a test press again while the first press is
  // pending.
  const press = () => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.submit();
    });
    return done;
  };
  // `busy` is a function because each redraw replaces `result.current`; a value copied here would
  // stay at its first reading.
  return { submit, press, busy: () => result.current.busy, work, ports };
}

describe('useSubmit', () => {
  it.each`
    case                           | options                                               | online   | runs | danger
    ${'a valid form'}              | ${{}}                                                 | ${true}  | ${1} | ${undefined}
    ${'a failed check'}            | ${{ invalid: () => 'Please provide a value' }}        | ${true}  | ${0} | ${'Please provide a value'}
    ${'offline, when it needs'}    | ${{ needsConnection: true }}                          | ${false} | ${0} | ${'No Internet Connection'}
    ${'offline, when it need not'} | ${{}}                                                 | ${false} | ${1} | ${undefined}
    ${'check first, then offline'} | ${{ invalid: () => 'Bad ID', needsConnection: true }} | ${false} | ${0} | ${'Bad ID'}
  `('$case: runs the work $runs time(s)', async ({ options, online, runs, danger }) => {
    const { submit, work, ports } = setUp(options, online);
    await submit();
    expect(work).toHaveBeenCalledTimes(runs);
    if (danger) expect(ports.showDanger).toHaveBeenCalledWith(danger);
    else expect(ports.showDanger).not.toHaveBeenCalled();
  });

  it.each`
    case                        | online   | missing          | runs | warning
    ${'a blank form, offline'}  | ${false} | ${'Write some.'} | ${0} | ${'Write some.'}
    ${'a blank form, online'}   | ${true}  | ${'Write some.'} | ${0} | ${'Write some.'}
    ${'a filled form, offline'} | ${false} | ${undefined}     | ${0} | ${undefined}
  `('$case: the form’s warning comes before the connection', async ({ online, missing, runs, warning }) => {
    // With `missing` undefined the form check passes, so the offline row gets as far as the
    // connection and its danger banner.
    const { submit, work, ports } = setUp({ incomplete: () => missing, needsConnection: true }, online);
    await submit();
    expect(work).toHaveBeenCalledTimes(runs);
    if (warning) {
      expect(ports.showWarning).toHaveBeenCalledWith(warning);
      expect(ports.showDanger).not.toHaveBeenCalled();
    } else expect(ports.showDanger).toHaveBeenCalledWith('No Internet Connection');
  });

  it('runs the work once for presses while it is at work, and again once it ended', async () => {
    const finishers: (() => void)[] = [];
    // Each run stays pending until the test calls its finisher.
    const work = jest.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
    const { press, busy } = setUp({ needsConnection: true }, true, work);
    expect(busy()).toBe(false);
    const first = press();
    // The first press is still awaiting `isOnline` here, so this one proves that the guard is
    // raised before the connection check.
    const second = press();
    // Lets the connection check resolve, so the third press meets the work itself under way.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    const third = press();
    expect(busy()).toBe(true);
    await act(async () => {
      finishers.forEach((finish) => finish());
      await Promise.all([first, second, third]);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);

    const again = press();
    await act(async () => {
      // The second run adds its finisher only after `isOnline` resolves; finishing earlier would
      // leave `again` pending for ever. Calling the first run's finisher a second time does
      // nothing, as its promise is already settled.
      await new Promise((resolve) => setImmediate(resolve));
      finishers.forEach((finish) => finish());
      await again;
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('lifts the guard when the work throws', async () => {
    const work = jest.fn(async () => {
      throw new Error('boom');
    });
    const { press, busy } = setUp({}, true, work);
    // The second round is the proof: with the guard still up, the press would resolve without
    // running the work, and `rejects` would fail.
    for (let round = 0; round < 2; round += 1) {
      const pressed = press();
      await act(() => expect(pressed).rejects.toThrow('boom'));
      expect(busy()).toBe(false);
    }
    expect(work).toHaveBeenCalledTimes(2);
  });
});
