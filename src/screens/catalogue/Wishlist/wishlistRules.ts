import type { WishlistLine } from '@/stores/WishlistStore';

/** A gift-card row: the shop marks it with the text "1" (or the number). */
export const isGiftRow = (entry: WishlistLine): boolean => String(entry.is_gift_product) === '1';

/** The row's picture: the address the shop sends, or the first of a list. */
export function pictureOf(entry: WishlistLine): string | undefined {
  const images = entry.images;
  if (typeof images === 'string') return images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}
