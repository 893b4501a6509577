/*
 * Titles the feedback screen and gives it the shared empty right header.
 */
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const feedBackOptions: ScreenOptions<'FeedBack'> = {
  title: 'Feedback',
  headerRight: emptyHeaderRight,
};
