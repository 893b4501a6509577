import { useEffect, useState } from 'react';

/**
 * The checks that keystrokes start (the pincode lookup, the sponsor checks, the code request): an answer
 * applies only while its field still holds the text it was started for and no later keystroke in that field
 * has come since, so an older reply never lands over a newer entry. Once the screen closes nothing applies.
 */
export class KeystrokeChecks<Field extends string> {
  // A new record per keystroke: a check holds on to the one it started under.
  private readonly edits = new Map<Field, { text: string }>();
  private open = true;

  /** Every keystroke in a field that starts checks. */
  typed(field: Field, text: string): void {
    this.edits.set(field, { text });
  }

  /** The check's answer, or nothing when the field has moved on (or the screen closed) before it came. */
  async run<T>(field: Field, text: string, check: () => Promise<T>): Promise<T | undefined> {
    const started = this.edits.get(field);
    if (!started || started.text !== text) return undefined;
    const answer = await check();
    return this.open && this.edits.get(field) === started ? answer : undefined;
  }

  /** The screen shows (again): answers apply. */
  resume(): void {
    this.open = true;
  }

  close(): void {
    this.open = false;
  }
}

/** One set of checks for the life of a screen; nothing applies once it has closed. */
export function useKeystrokeChecks<Field extends string>(): KeystrokeChecks<Field> {
  const [checks] = useState(() => new KeystrokeChecks<Field>());
  useEffect(() => {
    checks.resume();
    return () => checks.close();
  }, [checks]);
  return checks;
}
