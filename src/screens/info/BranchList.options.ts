/*
 * Sets the fixed header title of the country and state picker.
 */
import type { ScreenOptions } from '@/shell/routes';

export const branchListOptions: ScreenOptions<'BranchList'> = { title: 'Quorvel Branches' };
