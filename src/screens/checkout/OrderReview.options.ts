/*
 * Gives the `OrderReview` route its title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const orderReviewOptions: ScreenOptions<'OrderReview'> = { title: 'Order Review' };
