import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function Policies({ route }: ScreenProps<'Policies'>) {
  const { title, content } = route.params ?? {};
  return <ScreenPlaceholder title="Policy" params={{ title, content }} />;
}

export default Policies;
