import { strings } from '@/foundation/strings';
import { DatePicker } from '@/platform/datePicker';

import type { DateKey } from './signUpState';

const TEXTS = { cancel: strings.commonMessages.cancel, done: strings.commonMessages.done };

/** The birth-date picker of both date rows; it opens on the date the row holds, else today. */
export function BirthDatePicker({
  datePickerKey,
  selectedDateOwn,
  selectedDateCoDis,
  getDob,
  hideDatePicker,
}: {
  datePickerKey: DateKey | undefined;
  selectedDateOwn: Date | undefined;
  selectedDateCoDis: Date | undefined;
  getDob: (date: Date) => void;
  hideDatePicker: () => void;
}) {
  const start = datePickerKey === 'dob' ? selectedDateOwn : datePickerKey ? selectedDateCoDis : undefined;
  return (
    <DatePicker
      visible={datePickerKey !== undefined}
      value={start}
      // Taken at each drawing: no birth date after today.
      maximumDate={new Date()}
      onConfirm={getDob}
      onCancel={hideDatePicker}
      texts={TEXTS}
    />
  );
}
