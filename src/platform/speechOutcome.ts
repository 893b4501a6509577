import type { SpeechOutcome } from './voiceSearch.types';

/** Runs a recogniser call and turns a throw into a failed outcome. */
export function attempt(work: () => void): Promise<SpeechOutcome> {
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
