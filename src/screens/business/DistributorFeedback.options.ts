/*
 * Sets the title "Give Feedback" for the DistributorFeedback route.
 */
import type { ScreenOptions } from '@/shell/routes';

export const distributorFeedbackOptions: ScreenOptions<'DistributorFeedback'> = { title: 'Give Feedback' };
