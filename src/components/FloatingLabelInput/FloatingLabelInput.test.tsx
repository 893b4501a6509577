/*
 * Checks the floating-label field, its label-free sibling and the mark helper through what they
 * render. The small helpers render a field, find its input and read the label's merged style,
 * while the fake clock moves only when a test advances it. A test that changes focus or value
 * therefore fires the event, lets the animation finish, and then compares the style with the
 * shared label positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { IconInputField } from './IconInputField';
import { LABEL_POSITIONS, validityMark } from './labelMotion';

const LABEL = 'Distributor ID';

function renderField(overrides: Partial<FloatingLabelInputProps> = {}) {
  return render(<FloatingLabelInput {...overrides}>{LABEL}</FloatingLabelInput>);
}

/**
 * Works because a plain string child doubles as the input's accessibility label; a label built
 * from elements would give this query nothing to match.
 */
function field() {
  return screen.getByLabelText(LABEL);
}

function labelStyle() {
  return StyleSheet.flatten(screen.getByText(LABEL).props.style);
}

/** Lets the 200 ms label animation run to its end. */
function settle() {
  // 400 ms is twice the animation's length, so the last frame has landed; act flushes the
  // resulting updates before the style is read.
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring mocks here puts Keyboard.dismiss back even when the test that spies on it fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FloatingLabelInput label', () => {
  it('rests inside an empty field, rises on focus and sinks again on an empty blur', () => {
    renderField();
    expect(labelStyle()).toMatchObject(LABEL_POSITIONS.rest);

    fireEvent(field(), 'focus');
    settle();
    expect(labelStyle()).toMatchObject(LABEL_POSITIONS.raised);

    fireEvent(field(), 'blur');
    settle();
    expect(labelStyle()).toMatchObject(LABEL_POSITIONS.rest);
  });

  it('stays raised when the field is left holding text', () => {
    renderField();
    fireEvent(field(), 'focus');
    // Typing must come before blur: the blur handler lowers the label only if the held text is
    // still empty.
    fireEvent.changeText(field(), '12345678');
    fireEvent(field(), 'blur');
    settle();
    expect(labelStyle()).toMatchObject(LABEL_POSITIONS.raised);
    expect(field()).toHaveDisplayValue('12345678');
  });

  // No settle call here: the animated values are created at 12 and -24, so the first render must
  // already match.
  it.each([
    ['a value', { value: '12345678' }],
    ['a placeholder', { placeholder: 'Type here' }],
  ])('starts raised, without animating, when created with %s', (_case, props) => {
    renderField(props);
    expect(labelStyle()).toMatchObject(LABEL_POSITIONS.raised);
  });

  // The caller's style follows the animated one in the style list, so its size wins. At rest the
  // label would otherwise be 14, while the offset still goes from -5 to -24.
  it('keeps a caller size in both positions and moves only the offset', () => {
    renderField({ labelStyle: { fontSize: 12 } });
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: LABEL_POSITIONS.rest.top });
    fireEvent(field(), 'focus');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: LABEL_POSITIONS.raised.top });
  });
});

describe('FloatingLabelInput following the caller value', () => {
  // Stands in for a screen that owns the text. Pass a pattern without the g flag, since test()
  // would then remember its position between calls.
  function Screen({ initial, refuse }: { initial: string; refuse: RegExp }) {
    const [text, setText] = useState(initial);
    return (
      <FloatingLabelInput value={text} onChangeText={(next) => setText(refuse.test(next) ? text : next)}>
        {LABEL}
      </FloatingLabelInput>
    );
  }

  it('shows a new value and raises the label for it, sinking it when the value is cleared while focused', () => {
    const { rerender } = renderField({ value: '' });
    rerender(<FloatingLabelInput value="98765432">{LABEL}</FloatingLabelInput>);
    settle();
    expect(field()).toHaveDisplayValue('98765432');
    expect(labelStyle()).toMatchObject(LABEL_POSITIONS.raised);

    // Focus alone would keep the label up; the cleared value has to win over it.
    fireEvent(field(), 'focus');
    rerender(<FloatingLabelInput value="">{LABEL}</FloatingLabelInput>);
    settle();
    expect(field()).toHaveDisplayValue('');
    expect(labelStyle()).toMatchObject(LABEL_POSITIONS.rest);
  });

  it('shows the screen value when the screen refuses what was typed', () => {
    render(<Screen initial="1234" refuse={/\D/} />);
    // The screen keeps "1234", but the field has already stored "1234x". Its redraw finds the two
    // differ and takes the caller's value back.
    fireEvent.changeText(field(), '1234x');
    expect(field()).toHaveDisplayValue('1234');
    fireEvent.changeText(field(), '12345');
    expect(field()).toHaveDisplayValue('12345');
  });

  // An undefined value skips the comparison with the held text, so a redraw cannot wipe what was
  // typed.
  it('keeps whatever is typed when the caller passes no value, across redraws', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderField({ onChangeText });
    fireEvent.changeText(field(), 'SAVE10');
    rerender(<FloatingLabelInput onChangeText={onChangeText}>{LABEL}</FloatingLabelInput>);
    expect(field()).toHaveDisplayValue('SAVE10');
    expect(onChangeText).toHaveBeenCalledWith('SAVE10');
  });
});

describe('FloatingLabelInput callbacks and marks', () => {
  it('hands focus and blur arguments on as one list, after its own handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    // The handler gathers its arguments into an array and passes that as a single argument, hence
    // the extra brackets.
    expect(onFocus).toHaveBeenCalledWith([{ nativeEvent: { target: 1 } }]);
    expect(onBlur).toHaveBeenCalledWith([{ nativeEvent: { target: 1 } }]);
  });

  // The grey is applied after the caller's label style, so red loses.
  it('greys label and text when not editable, over a caller colour', () => {
    renderField({ editable: false, labelStyle: { color: 'red' } });
    expect(labelStyle().color).toBe('#4d4d4d');
    expect(StyleSheet.flatten(field().props.style).color).toBe('#4d4d4d');
    expect(field().props.editable).toBe(false);
  });

  it.each([undefined, null, true])('counts editable %p as editable', (editable) => {
    renderField({ editable });
    expect(field().props.editable).toBe(true);
    expect(labelStyle().color).toBe('#000');
  });

  it('dismisses the keyboard before calling the eye callback, and never flips the secret entry itself', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    renderField({
      showRightIcon: true,
      secureTextEntry: true,
      // Both callbacks push to one array, which proves their order; separate mocks would only show
      // that each ran.
      rightIconOnPress: () => order.push('callback'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
    expect(order).toEqual(['dismiss', 'callback']);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('appends the optional and required marks to the label', () => {
    renderField({ showOptionalText: true, showRequiredIcon: true });
    expect(screen.getByText(' (optional)')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('#F24849');
  });
});

// Only the two booleans give a glyph. Other states fall through to truthiness: "default" and a
// picture turn green, undefined turns red.
describe('validityMark', () => {
  it.each([
    [true, 'check', 'green'],
    [false, 'close', 'red'],
    ['default', undefined, 'green'],
    [undefined, undefined, 'red'],
    [{ uri: 'https://example.test/picture.png' }, undefined, 'green'],
  ])('reads %p as glyph %p in %p', (state, glyph, color) => {
    expect(validityMark(state)).toEqual({ glyph, color });
  });
});

describe('IconInputField', () => {
  // The child is not drawn, yet it still reaches the input as its accessibility label.
  it('draws no label and shows its placeholder as the caption', () => {
    render(<IconInputField placeholder="Recipient Mobile Number">{LABEL}</IconInputField>);
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.getByPlaceholderText('Recipient Mobile Number')).toBeOnTheScreen();
  });

  it('refuses input while disabled', () => {
    render(<IconInputField placeholder="Sender ID" value="12345678" disabled />);
    expect(screen.getByPlaceholderText('Sender ID').props.editable).toBe(false);
  });
});
