import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function BranchList() {
  return <ScreenPlaceholder title="Quorvel Branches" />;
}

export default BranchList;
