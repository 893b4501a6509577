/*
 * Sets the fixed header title of the screen listing a state's offices.
 */
import type { ScreenOptions } from '@/shell/routes';

export const branchDetailOptions: ScreenOptions<'BranchDetail'> = { title: 'Quorvel Branches' };
