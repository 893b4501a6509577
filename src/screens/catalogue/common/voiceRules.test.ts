/*
 * Checks that only the first recognised text counts, needs three characters besides outer blanks,
 * and is returned untrimmed.
 */
import { voiceSearchText } from './voiceRules';

describe('a voice search', () => {
  it.each([
    [[' tea '], ' tea '],
    [['ghee', 'gee'], 'ghee'],
    [[' te '], undefined],
    [['te'], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('opens the search for %j with %j', (value, text) => {
    expect(voiceSearchText(value)).toBe(text);
  });
});
