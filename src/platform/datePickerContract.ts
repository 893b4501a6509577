import type { ReactElement } from 'react';

/** Shared by `datePicker.tsx` (the system's date dialog) and `datePicker.web.tsx` (a browser date field). */
export interface DatePickerProps {
  /** The picker shows while true; the screen clears it in both callbacks. */
  visible: boolean;
  /** The date it opens on; today when absent. */
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A date was chosen (local midnight of that day). */
  onConfirm: (date: Date) => void;
  /** The picker was dismissed without a choice. */
  onCancel: () => void;
  /** The buttons' texts where the picker draws its own (the iOS sheet, the browser dialog). */
  texts: DatePickerTexts;
}

export interface DatePickerTexts {
  cancel: string;
  done: string;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The "YYYY-MM-DD" text of a browser date field, in local time. */
export function toInputDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A browser date field's text as local midnight; no value for anything but a real calendar day. */
export function fromInputDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** Local midnight of the day, so a chosen day compares with its bounds by calendar date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isWithinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = startOfDay(date).getTime();
  if (minimumDate && day < startOfDay(minimumDate).getTime()) return false;
  if (maximumDate && day > startOfDay(maximumDate).getTime()) return false;
  return true;
}
