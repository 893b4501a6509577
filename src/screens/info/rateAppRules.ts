/** The rate-app screen's rules. */

export const RATE_APP_TEXT = {
  noFace: 'Please choose a face to rate the app.',
};

/** The most the comment takes. */
export const REVIEW_MAX_LENGTH = 255;

/** The faces fill from "Terrible" up to the chosen one; with none chosen all are grey. */
export function isColoured(faceId: number, chosen: number | undefined): boolean {
  return chosen !== undefined && faceId <= chosen;
}

/** "Submit" waits for a comment that is more than white space; the face is checked on the press. */
export function canSubmit(review: string): boolean {
  return review.trim() !== '';
}
