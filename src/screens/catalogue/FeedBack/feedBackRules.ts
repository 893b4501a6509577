/** The review screen's rules: what a face sends, and the review the shop is given. */
import type { Id } from '@/foundation/values';
import type { ProductReviewBody } from '@/stores/ProductStore';

export const REVIEW_LIMIT = 255;

/** The rating option the shop files a face under: "11" for the worst to "15" for the best. */
export const ratingOption = (faceId: number): string => String(11 + faceId);

/** The rating the engagement service is given: 1 to 5. */
export const analyticsRating = (faceId: number): number => faceId + 1;

/** Submit waits for a chosen face and a text that is more than blanks, and for the previous send to end. */
export function canSubmit(faceId: number | undefined, text: string, sending: boolean): boolean {
  return faceId !== undefined && text.trim() !== '' && !sending;
}

export function reviewBody(
  reviewer: { customerId: Id | undefined; firstName: string },
  productId: Id,
  faceId: number,
  detail: string,
): ProductReviewBody {
  return {
    customerId: reviewer.customerId ?? '',
    productId,
    nickname: reviewer.firstName,
    title: 'Title',
    detail,
    ratings: { '3': ratingOption(faceId) },
  };
}
