/** The shortest recognised text, blanks aside, that opens the search. */
const MIN_LENGTH = 3;

/** The text a voice search opens the search with: the best text as recognised, when long enough. */
export function voiceSearchText(value: readonly string[] | undefined): string | undefined {
  const best = value?.[0];
  return best !== undefined && best.trim().length >= MIN_LENGTH ? best : undefined;
}
