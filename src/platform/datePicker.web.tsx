/*
 * Shows a date `<input>` in a sheet and keeps its text as local state, apart from the screen's
 * value. Each change replaces the text, and the chosen day and whether it may be confirmed are
 * worked out again from it on the next draw. Done hands that day to the screen; Cancel and closing
 * the sheet both go to `onCancel`.
 */
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';

import {
  fromInputDate,
  isWithinBounds,
  toInputDate,
  type DatePickerComponent,
  type DatePickerProps,
} from './datePickerContract';

/** The browser's own date field in a small dialog; the choice counts only on "Done". */
export const DatePicker = ((props: DatePickerProps) => {
  // Returning null unmounts the dialog, so its text is dropped and the next opening starts again
  // from `value`.
  if (!props.visible) return null;
  return <BrowserDateDialog {...props} />;
}) satisfies DatePickerComponent;

function BrowserDateDialog({ value, minimumDate, maximumDate, onConfirm, onCancel, texts }: DatePickerProps) {
  // Read once per opening: a later change of `value` does not overwrite what the user has typed.
  const [text, setText] = useState(() => toInputDate(value ?? new Date()));
  const chosen = fromInputDate(text);
  // The field's `min` and `max` do not stop a date from being typed, so the bounds are checked
  // here too. With a maximum of 1 January 2006, "2010-01-01" parses but is not acceptable; an
  // emptied field gives no date and is refused as well.
  const acceptable = chosen !== undefined && isWithinBounds(chosen, minimumDate, maximumDate);

  return (
    <Sheet
      visible
      onClose={onCancel}
      backdrop="inert"
      placement="centre"
      dimStyle={styles.backdrop}
      style={styles.card}
    >
      <input
        type="date"
        aria-label="Date"
        value={text}
        min={minimumDate ? toInputDate(minimumDate) : undefined}
        max={maximumDate ? toInputDate(maximumDate) : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
          <AppText style={styles.buttonText}>{texts.cancel}</AppText>
        </Pressable>
        <Pressable
          onPress={() => chosen && acceptable && onConfirm(chosen)}
          disabled={!acceptable}
          accessibilityRole="button"
          accessibilityState={{ disabled: !acceptable }}
          style={[styles.button, acceptable ? null : styles.disabled]}
        >
          <AppText style={styles.buttonText}>{texts.done}</AppText>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * A plain object, because the raw `<input>` takes DOM styles directly.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#c8c9d3',
  borderRadius: 4,
} as const;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(29, 42, 68, 0.4)' },
  card: { overflow: 'visible', padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: '#135bbd', fontSize: 16 },
  disabled: { opacity: 0.4 },
});
