/*
 * Checks the browser recogniser through a fake class placed on the global object, whose event
 * callbacks the tests call by hand. One test covers a browser without the class, the other the
 * hand-over between two owners. The module's own state lasts across the tests; only the globals
 * are cleared after each.
 */
import { voiceSearch } from './voiceSearch.web';
import type { SpeechHandlers } from './voiceSearch.types';

/** A stand-in for the browser's recogniser: the test fires its events. */
class FakeRecognition {
  /**
   * Set by `start`, since the instance is created inside `voiceSearch` and the test has no other
   * way to reach it.
   */
  static last: FakeRecognition | undefined;
  lang = '';
  interimResults = true;
  maxAlternatives = 1;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onresult: ((event: { results: { transcript: string }[][] }) => void) | null = null;
  aborted = false;
  start = jest.fn(() => {
    FakeRecognition.last = this;
  });
  stop = jest.fn();
  abort = jest.fn(() => {
    this.aborted = true;
  });
}

function handlers(): SpeechHandlers & { results: string[][] } {
  const results: string[][] = [];
  return {
    results,
    onSpeechStart: jest.fn(),
    onSpeechEnd: jest.fn(),
    onSpeechError: jest.fn(),
    onSpeechResults: (event) => results.push(event.value),
  };
}

/**
 * `recognitionClass` reads `window` at each call, so a test can add or leave out the class after
 * the import.
 */
const scope = globalThis as unknown as { window?: unknown; webkitSpeechRecognition?: unknown };

afterEach(() => {
  delete scope.webkitSpeechRecognition;
  delete scope.window;
});

describe('the browser speech recogniser', () => {
  it('reports itself unavailable without the browser recogniser', async () => {
    // With `window` present but no class on it, the lookup itself has to come back empty.
    scope.window = scope;

    expect(voiceSearch.isAvailable()).toBe(false);
    expect(await voiceSearch.start('en-US')).toMatchObject({ ok: false, reason: 'unavailable' });
  });

  it('hands the events to the last owner, and a former owner closing leaves them be', async () => {
    scope.window = scope;
    scope.webkitSpeechRecognition = FakeRecognition;
    const first = handlers();
    const second = handlers();
    const firstOwner = voiceSearch.setHandlers(first);
    const secondOwner = voiceSearch.setHandlers(second);

    expect(await voiceSearch.start('en-US')).toEqual({ ok: true });
    const recognition = FakeRecognition.last;
    expect(recognition?.lang).toBe('en-US');
    // The outer list holds results, the inner one the alternatives of a result; both texts arrive
    // in order and untrimmed.
    recognition?.onresult?.({ results: [[{ transcript: ' tea ' }, { transcript: 'the' }]] });
    // The first owner's number is no longer the current one, so this neither aborts nor clears the
    // handlers, and 'ghee' still arrives.
    await voiceSearch.release(firstOwner);
    recognition?.onresult?.({ results: [[{ transcript: 'ghee' }]] });

    expect(first.results).toEqual([]);
    expect(second.results).toEqual([[' tea ', 'the'], ['ghee']]);
    expect(recognition?.aborted).toBe(false);

    await voiceSearch.release(secondOwner);
    recognition?.onresult?.({ results: [[{ transcript: 'oats' }]] });
    expect(recognition?.aborted).toBe(true);
    // Still two entries: 'oats' came after the handlers were cleared and reached nobody.
    expect(second.results).toHaveLength(2);
  });
});
