import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const branchDetailOptions: ScreenOptions<'BranchDetail'> = { title: 'Quorvel Branches' };

export function BranchDetail({ route }: ScreenProps<'BranchDetail'>) {
  const { stateId } = route.params ?? {};
  return <ScreenPlaceholder title="Quorvel Branches" params={{ stateId }} />;
}

export default BranchDetail;
