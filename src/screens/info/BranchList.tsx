import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const branchListOptions: ScreenOptions<'BranchList'> = { title: 'Quorvel Branches' };

export function BranchList() {
  return <ScreenPlaceholder title="Quorvel Branches" />;
}

export default BranchList;
