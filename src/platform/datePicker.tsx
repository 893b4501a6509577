import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';

import { startOfDay, type DatePickerComponent, type DatePickerProps } from './datePickerContract';

/**
 * The system's date picker. Android opens its own dialog while the picker is
 * mounted and reports once, chosen or dismissed; iOS draws the wheel inline, so
 * it sits in a sheet with its own buttons there.
 */
export const DatePicker = ((props: DatePickerProps) => {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosSheet {...props} /> : <AndroidDialog {...props} />;
}) satisfies DatePickerComponent;

/**
 * Hands the dialog's one report to the screen's latest callbacks. The library
 * presents the dialog again whenever its callbacks or dates change, so it is
 * given these once per opening.
 */
class DialogRelay {
  private latest: Pick<DatePickerProps, 'onConfirm' | 'onCancel'>;
  readonly onValueChange = (_event: unknown, date: Date) => this.latest.onConfirm(startOfDay(date));
  readonly onDismiss = () => this.latest.onCancel();

  constructor(callbacks: Pick<DatePickerProps, 'onConfirm' | 'onCancel'>) {
    this.latest = callbacks;
  }

  follow(callbacks: Pick<DatePickerProps, 'onConfirm' | 'onCancel'>): void {
    this.latest = callbacks;
  }
}

function AndroidDialog({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [opening] = useState(() => ({ value: value ?? new Date(), minimumDate, maximumDate }));
  const [relay] = useState(() => new DialogRelay({ onConfirm, onCancel }));
  useEffect(() => {
    relay.follow({ onConfirm, onCancel });
  }, [relay, onConfirm, onCancel]);
  return (
    <DateTimePicker
      value={opening.value}
      mode="date"
      minimumDate={opening.minimumDate}
      maximumDate={opening.maximumDate}
      onValueChange={relay.onValueChange}
      onDismiss={relay.onDismiss}
    />
  );
}

function IosSheet({ value, minimumDate, maximumDate, onConfirm, onCancel, texts }: DatePickerProps) {
  const [date, setDate] = useState(() => value ?? new Date());
  return (
    <Sheet
      visible
      onClose={onCancel}
      backdrop="inert"
      placement="bottom"
      animationType="fade"
      squareCorners
      style={styles.sheet}
    >
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, next) => setDate(next)}
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
          <AppText>{texts.cancel}</AppText>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(startOfDay(date))}
          accessibilityRole="button"
          style={styles.button}
        >
          <AppText>{texts.done}</AppText>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 15 },
});
