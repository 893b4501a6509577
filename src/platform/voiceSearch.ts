/*
 * Wraps the native speech recognition module so that one owner at a time receives its events.
 * `setHandlers` swaps the listeners and hands back a number, which that owner later gives to
 * `release`. Starting, stopping and cancelling go through `attempt`, so a throw becomes a failed
 * outcome, while errors that come up during listening arrive through the `error` listener.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechHandlers, SpeechOutcome, SpeechOwner, SpeechRecognizer } from './voiceSearch.types';

type Subscription = { remove(): void };

/** The part of the native module the app calls; the web twin of the library has another shape, so it is named here. */
interface NativeRecognition {
  isRecognitionAvailable(): boolean;
  start(options: { lang: string }): void;
  stop(): void;
  abort(): void;
  addListener(event: 'speechstart' | 'speechend', listener: () => void): Subscription;
  addListener(event: 'error', listener: (event: { error: string }) => void): Subscription;
  addListener(
    event: 'result',
    listener: (event: { isFinal: boolean; results: { transcript: string }[] }) => void,
  ): Subscription;
}

const recognition = ExpoSpeechRecognitionModule as unknown as NativeRecognition;

let subscriptions: Subscription[] = [];
let owner: SpeechOwner = 0;

function removeAll(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

function attempt(work: () => void): Promise<SpeechOutcome> {
  try {
    // Only a throw during the call itself is caught, so `ok: true` means the call returned, not
    // that any speech was recognised.
    work();
    return Promise.resolve({ ok: true });
  } catch (error) {
    return Promise.resolve({
      ok: false,
      reason: 'failed',
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

export const voiceSearch = {
  isAvailable: () => {
    try {
      return recognition.isRecognitionAvailable();
    } catch {
      return false;
    }
  },
  setHandlers(handlers: SpeechHandlers): SpeechOwner {
    // The old listeners must go first, or the former owner would keep getting events beside the
    // new one.
    removeAll();
    owner += 1;
    subscriptions = [
      recognition.addListener('speechstart', () => handlers.onSpeechStart()),
      recognition.addListener('speechend', () => handlers.onSpeechEnd()),
      recognition.addListener('error', (event) => handlers.onSpeechError({ error: event.error })),
      recognition.addListener('result', (event) => {
        // Interim results are dropped, so the handlers get the transcripts of final results only.
        if (event.isFinal)
          handlers.onSpeechResults({ value: event.results.map((result) => result.transcript) });
      }),
    ];
    return owner;
  },
  start: (locale: string) => attempt(() => recognition.start({ lang: locale })),
  stop: () => attempt(() => recognition.stop()),
  cancel: () => attempt(() => recognition.abort()),
  release(releasing: SpeechOwner): Promise<SpeechOutcome> {
    // If owner 1 releases after a second `setHandlers` returned 2, it gets ok and the running
    // session goes on.
    if (releasing !== owner) return Promise.resolve({ ok: true });
    const outcome = attempt(() => recognition.abort());
    removeAll();
    return outcome;
  },
} satisfies SpeechRecognizer;
