/*
 * Runs speech recognition with the browser's own class, one recogniser object per `start`. The
 * object's callbacks look up the shared `handlers` when an event fires, so `setHandlers` can
 * change the receiver in the middle of a session. `current` keeps the latest object for `stop`,
 * `cancel` and `release`, and the owner number decides whether a release still counts.
 */
import type { SpeechHandlers, SpeechOutcome, SpeechOwner, SpeechRecognizer } from './voiceSearch.types';

/** The parts of the browser's speech recognition the app uses (prefixed in Chromium). */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  // `typeof` keeps this from throwing where no `window` exists, such as when pages are rendered
  // outside a browser.
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

const UNAVAILABLE: SpeechOutcome = {
  ok: false,
  reason: 'unavailable',
  message: 'Voice search is not available in this browser',
};

let handlers: SpeechHandlers | undefined;
let owner: SpeechOwner = 0;
/**
 * Stays set after `stop` and `cancel`; the next `start` replaces it and the current owner's
 * `release` clears it.
 */
let current: BrowserRecognition | undefined;

function attempt(work: () => void): Promise<SpeechOutcome> {
  try {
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
  isAvailable: () => recognitionClass() !== undefined,
  setHandlers(next: SpeechHandlers): SpeechOwner {
    handlers = next;
    owner += 1;
    return owner;
  },
  start(locale: string): Promise<SpeechOutcome> {
    const Recognition = recognitionClass();
    if (!Recognition) return Promise.resolve(UNAVAILABLE);
    return attempt(() => {
      // Ends the previous session before its object is replaced, as `stop` and `cancel` could no
      // longer reach it afterwards.
      current?.abort();
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = false;
      recognition.maxAlternatives = 5;
      // The events go to whoever holds the handlers when they arrive.
      recognition.onspeechstart = () => handlers?.onSpeechStart();
      recognition.onspeechend = () => handlers?.onSpeechEnd();
      recognition.onerror = (event) => handlers?.onSpeechError({ error: event.error });
      recognition.onresult = (event) => {
        // The newest result is the last of the list. Its alternatives, up to five, become `value`:
        // one result with ' tea ' and 'the' gives [' tea ', 'the'], and an empty list gives [].
        const last = event.results[event.results.length - 1];
        const value = last ? Array.from(last, (alternative) => alternative.transcript) : [];
        handlers?.onSpeechResults({ value });
      };
      current = recognition;
      recognition.start();
    });
  },
  // With nothing started there is nothing to stop, which counts as success.
  stop: () => (current ? attempt(() => current?.stop()) : Promise.resolve<SpeechOutcome>({ ok: true })),
  cancel: () => (current ? attempt(() => current?.abort()) : Promise.resolve<SpeechOutcome>({ ok: true })),
  release(releasing: SpeechOwner): Promise<SpeechOutcome> {
    if (releasing !== owner) return Promise.resolve({ ok: true });
    const outcome = current ? attempt(() => current?.abort()) : Promise.resolve<SpeechOutcome>({ ok: true });
    current = undefined;
    // Events that the aborted object still fires find no handlers and are dropped by the optional
    // calls.
    handlers = undefined;
    return outcome;
  },
} satisfies SpeechRecognizer;
