/*
 * Checks the rules behind the search field without drawing a screen: how a text change is
 * classified, how sequences of actions alter the view state, and when debounced work runs. The
 * first two are pure functions fed from tables; the debounce runs on fake timers, so no test
 * really waits.
 */
import { Debounce } from '@/hooks/debounce';
import { fieldChange, INITIAL_SEARCH_STATE, searchReducer, type SearchAction } from './searchState';

describe('a change of the search field', () => {
  // Blanks count as clearing, but the spaces around real text must survive: ' soap ' comes back
  // untrimmed.
  it.each([
    ['s', { type: 'search', text: 's' }],
    [' soap ', { type: 'search', text: ' soap ' }],
    ['   ', { type: 'clear' }],
    ['', { type: 'clear' }],
  ])('%j: %j', (text, change) => {
    expect(fieldChange(text)).toEqual(change);
  });
});

describe('the search view state', () => {
  // Folds the actions from the left, starting at the initial state, so their order in a table row
  // is the order in which they happen.
  const run = (...actions: SearchAction[]) => actions.reduce(searchReducer, INITIAL_SEARCH_STATE);

  it.each<[string, SearchAction[], Partial<typeof INITIAL_SEARCH_STATE>]>([
    [
      'a recognised text fills the field and closes the popup',
      [{ type: 'listening' }, { type: 'recognised', text: 'tea ' }],
      { searchText: 'tea ', modal: false },
    ],
    [
      'an error turns the mic off and shows the retry face',
      [{ type: 'listening' }, { type: 'speechStart' }, { type: 'speechError', error: 'no-speech' }],
      { micColour: false, error: '"no-speech"', modal: true },
    ],
    [
      'listening again forgets the error',
      [{ type: 'speechError', error: 'network' }, { type: 'listening' }],
      { error: '', modal: true },
    ],
    [
      'clearing empties the field',
      [{ type: 'typed', text: 'soap' }, { type: 'cleared' }],
      { searchText: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Merging over the initial state makes the comparison cover the whole state: a field the row
    // does not name must end at its initial value. The error is JSON text, which is why
    // 'no-speech' is expected with its double quotes.
    expect(run(...actions)).toEqual({ ...INITIAL_SEARCH_STATE, ...expected });
  });
});

describe('the search debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last work, 1 s after the last change', () => {
    const debounce = new Debounce(1000);
    const ran: string[] = [];
    debounce.schedule(() => ran.push('s'));
    jest.advanceTimersByTime(600);
    debounce.schedule(() => ran.push('so'));
    // The clock now stands at 1599 ms, but just 999 ms after the second change. One more
    // millisecond completes its 1000, which shows that the second call restarted the wait.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['so']);
    expect(debounce.isWaiting).toBe(false);
  });

  it('runs nothing once cancelled within the wait', () => {
    const debounce = new Debounce(1000);
    const ran: string[] = [];
    debounce.schedule(() => ran.push('soap'));
    jest.advanceTimersByTime(500);
    debounce.cancel();
    // Far beyond the 500 ms that were left, so a timer that had survived the cancel would have
    // fired.
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
  });
});
