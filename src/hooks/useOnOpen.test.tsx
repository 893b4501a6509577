/*
 * Drives the hook through a component that draws nothing, so mounting, redrawing and unmounting
 * stand for a screen's opening, redraw and closing. The work can hand its `Opening` out to the
 * test, which then questions it after the close.
 */
import { render } from '@testing-library/react-native';

import { useOnOpen, type Opening } from './useOnOpen';

function Probe({ work }: { work: (opening: Opening) => void | Promise<void> }) {
  useOnOpen(work);
  return null;
}

describe('useOnOpen', () => {
  it('runs once per opening, whatever the screen redraws', () => {
    const work = jest.fn();
    const screen = render(<Probe work={work} />);
    screen.rerender(<Probe work={work} />);
    // A new function on each redraw would start the work again if the hook's effect depended on
    // it.
    screen.rerender(<Probe work={() => work()} />);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('tells work still running that the screen has closed, and undoes what it started', async () => {
    let opening: Opening | undefined;
    const stop = jest.fn();
    const screen = render(
      <Probe
        work={(given) => {
          opening = given;
          given.onClose(stop);
        }}
      />,
    );
    expect(opening?.isOpen()).toBe(true);
    screen.unmount();
    expect(opening?.isOpen()).toBe(false);
    expect(stop).toHaveBeenCalledTimes(1);
    // Registered after the close, so no later close will run it: `onClose` must call it on the
    // spot.
    const late = jest.fn();
    opening?.onClose(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing opening off the error path', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Probe work={() => Promise.reject(new Error('lost'))} />);
    render(
      <Probe
        work={() => {
          throw new Error('thrown');
        }}
      />,
    );
    // The rejection is reported from a promise callback, so the test yields one timer turn before
    // reading the warnings.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls.map((call) => call[1])).toEqual(expect.arrayContaining(['lost', 'thrown']));
  });
});
