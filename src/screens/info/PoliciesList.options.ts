/*
 * Gives the policy list a fixed title and sets no other header option.
 */
import type { ScreenOptions } from '@/shell/routes';

export const policiesListOptions: ScreenOptions<'PoliciesList'> = { title: 'Policies' };
