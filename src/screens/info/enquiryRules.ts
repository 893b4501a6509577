/** The enquiry form's rules. */

/** The most the description takes, as the shop stores it. */
export const ENQUIRY_MAX_LENGTH = 1000;

/** A subject and a description are both needed; a description of blanks counts as one, sent as typed. */
export function isFormValid(issue: string, description: string): boolean {
  return issue !== '' && description !== '';
}
