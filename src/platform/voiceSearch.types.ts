/** Contract of the speech recogniser pair (`voiceSearch.ts` on the device, `voiceSearch.web.ts` in the browser). */

/** The four callbacks of the recogniser; one owner holds them at a time. */
export interface SpeechHandlers {
  onSpeechStart(): void;
  onSpeechEnd(): void;
  onSpeechError(event: { error: string }): void;
  /** `value`: the texts recognised, the best first. */
  onSpeechResults(event: { value: string[] }): void;
}

/** A recogniser call's outcome; a failure is a value, never a throw. */
export type SpeechOutcome = { ok: true } | { ok: false; reason: 'unavailable' | 'failed'; message: string };

/** Who installed the handlers; only that owner's release removes them. */
export type SpeechOwner = number;

export interface SpeechRecognizer {
  /** False where the platform has no speech recognition: every call then answers 'unavailable'. */
  isAvailable(): boolean;
  /** Makes `handlers` the ones that receive the events, in place of any earlier owner's. */
  setHandlers(handlers: SpeechHandlers): SpeechOwner;
  start(locale: string): Promise<SpeechOutcome>;
  stop(): Promise<SpeechOutcome>;
  cancel(): Promise<SpeechOutcome>;
  /**
   * Destroys the recogniser and removes the handlers when `owner` still holds them; a closing screen
   * whose handlers were since replaced leaves the new owner's alone.
   */
  release(owner: SpeechOwner): Promise<SpeechOutcome>;
}
