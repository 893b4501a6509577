/*
 * Titles the payment history of a single gift card.
 */
import type { ScreenOptions } from '@/shell/routes';

export const giftTransactionOptions: ScreenOptions<'GiftTransaction'> = {
  title: 'Gift Card Payment History',
};
