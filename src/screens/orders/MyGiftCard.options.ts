/*
 * Titles the list of gift cards.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myGiftCardOptions: ScreenOptions<'MyGiftCard'> = { title: 'Gift Card' };
