// First: the picker's native dialogs give way to mocks before the picker loads.
import '@test/nativeDatePicker';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker';
import { DatePicker as BrowserDatePicker } from './datePicker.web';
import { fromInputDate, isWithinBounds, toInputDate } from './datePickerContract';

const TEXTS = { cancel: 'Cancel', done: 'Done' };
/**
 * Spread into each open picker; a test adds only the dates and callbacks it is about.
 */
const OPEN = { visible: true, texts: TEXTS };

// The library ships these helpers without type declarations.
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } =
  require('@react-native-community/datetimepicker/jest') as {
    mockAndroidDialogDateChange(picked: Date): void;
    mockAndroidDialogDismissal(): void;
  };

function callbacks() {
  return { onConfirm: jest.fn(), onCancel: jest.fn() };
}

describe('browser date texts', () => {
  // JavaScript rolls 29 February 2001 over to 1 March, so the parsed month no longer matches the
  // text and the result is undefined. The year 2000 was a leap year, so its 29 February stands.
  it.each([
    ['1990-05-01', new Date(1990, 4, 1)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2001-02-29', undefined],
    ['1990-5-1', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, date) => {
    expect(fromInputDate(text)).toEqual(date);
  });

  it('writes a local date with padded month and day', () => {
    // Late evening shows that the local day is written: in a zone five hours behind UTC, a UTC
    // text would already say 10 January.
    expect(toInputDate(new Date(2004, 0, 9, 23, 30))).toBe('2004-01-09');
  });

  it.each([
    [new Date(2006, 0, 1), true],
    [new Date(2006, 0, 2), false],
    [new Date(1899, 11, 31), false],
  ])('bounds %p by calendar day: %p', (date, inside) => {
    // The upper bound carries a time of 18:00, yet 2 January is out and 1 January is in, because
    // both sides are cut to midnight before they are compared.
    expect(isWithinBounds(date, new Date(1900, 0, 1), new Date(2006, 0, 1, 18))).toBe(inside);
  });
});

describe('DatePicker on the device', () => {
  it('confirms the chosen day at local midnight', async () => {
    // Set before the render, because the dialog opens as soon as the picker mounts.
    mockAndroidDialogDateChange(new Date(1990, 4, 1, 15, 45));
    const { onConfirm, onCancel } = callbacks();
    render(<DatePicker {...OPEN} value={new Date(2000, 0, 1)} onConfirm={onConfirm} onCancel={onCancel} />);
    // The dialog answers through a promise; the empty act lets that answer arrive before the
    // callbacks are checked.
    await act(async () => {});
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 1));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps one dialog open across redraws and answers the latest callbacks', async () => {
    const androidUtils = require('@react-native-community/datetimepicker/src/androidUtils');
    let answer: (result: object) => void = () => {};
    // The dialog stays open until the test calls `answer`, which leaves room for a redraw in
    // between.
    const opener = jest.fn(() => new Promise<object>((resolve) => (answer = resolve)));
    jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(opener);

    const first = callbacks();
    const { rerender } = render(<DatePicker {...OPEN} {...first} />);
    const latest = callbacks();
    // Both the callbacks and a bound change here; either one passed straight to the library would
    // present the dialog again.
    rerender(<DatePicker {...OPEN} minimumDate={new Date(1900, 0, 1)} {...latest} />);
    expect(opener).toHaveBeenCalledTimes(1);

    await act(async () =>
      answer({ action: 'dateSetAction', timestamp: new Date(1990, 4, 1, 12).getTime(), utcOffset: 0 }),
    );
    // Noon becomes local midnight, and the answer goes to the callbacks of the last redraw, not to
    // those the dialog opened with.
    expect(latest.onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 1));
    expect(first.onConfirm).not.toHaveBeenCalled();
  });

  it('reports a dismissed dialog as a cancel', async () => {
    mockAndroidDialogDismissal();
    const { onConfirm, onCancel } = callbacks();
    render(<DatePicker {...OPEN} onConfirm={onConfirm} onCancel={onCancel} />);
    await act(async () => {});
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DatePicker in the browser', () => {
  function field() {
    // The browser field is a plain DOM element, not a React Native component, so it is looked up
    // by its tag name. Each call finds it afresh, with the props of the latest redraw.
    return screen.UNSAFE_getByType('input' as never);
  }

  it('confirms the typed day only on Done', () => {
    const { onConfirm, onCancel } = callbacks();
    render(
      <BrowserDatePicker {...OPEN} value={new Date(2000, 0, 1)} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(field().props.value).toBe('2000-01-01');
    // Only `target.value` is supplied, as that is all the change handler reads.
    fireEvent(field(), 'change', { target: { value: '1990-05-01' } });
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 1));
  });

  it.each([
    ['an empty field', ''],
    ['a day after the latest allowed', '2010-01-01'],
  ])('refuses Done with %s', (_case, text) => {
    // No `value` is given, so the field opens on today; the change below then sets the text under
    // test. Empty text gives no date at all, while 2010 reads well but lies past the 2006 bound.
    const { onConfirm, onCancel } = callbacks();
    render(
      <BrowserDatePicker
        {...OPEN}
        maximumDate={new Date(2006, 0, 1)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    fireEvent(field(), 'change', { target: { value: text } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancel must still work while Done is refused.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(<BrowserDatePicker visible={false} texts={TEXTS} {...callbacks()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
