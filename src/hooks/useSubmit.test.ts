import { act, renderHook } from '@testing-library/react-native';

import { useSubmit, type SubmitOptions } from './useSubmit';

function setUp(
  options: SubmitOptions,
  online = true,
  work: jest.Mock<Promise<void>, []> = jest.fn(async () => undefined),
) {
  const ports = { isOnline: jest.fn(async () => online), showDanger: jest.fn() };
  const { result } = renderHook(() => useSubmit(work, options, ports));
  return { submit: () => result.current(), work, ports };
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
    await act(submit);
    expect(work).toHaveBeenCalledTimes(runs);
    if (danger) expect(ports.showDanger).toHaveBeenCalledWith(danger);
    else expect(ports.showDanger).not.toHaveBeenCalled();
  });

  // The hook holds no React state: its calls need no act().
  it('runs the work once for presses while it is at work, and again once it ended', async () => {
    const finishers: (() => void)[] = [];
    const work = jest.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
    const { submit } = setUp({ needsConnection: true }, true, work);
    const first = submit();
    const second = submit();
    await new Promise((resolve) => setImmediate(resolve));
    const third = submit();
    finishers.forEach((finish) => finish());
    await Promise.all([first, second, third]);
    expect(work).toHaveBeenCalledTimes(1);

    const again = submit();
    await new Promise((resolve) => setImmediate(resolve));
    finishers.forEach((finish) => finish());
    await again;
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('lifts the guard when the work throws', async () => {
    const work = jest.fn(async () => {
      throw new Error('boom');
    });
    const { submit } = setUp({}, true, work);
    await expect(submit()).rejects.toThrow('boom');
    await expect(submit()).rejects.toThrow('boom');
    expect(work).toHaveBeenCalledTimes(2);
  });
});
