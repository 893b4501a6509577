import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function BranchDetail({ route }: ScreenProps<'BranchDetail'>) {
  const { stateId } = route.params ?? {};
  return <ScreenPlaceholder title="Quorvel Branches" params={{ stateId }} />;
}

export default BranchDetail;
