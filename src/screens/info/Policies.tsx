import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const policiesOptions: ScreenOptions<'Policies'> = ({ route }) => ({
  title: route.params?.title ?? '',
});

export function Policies({ route }: ScreenProps<'Policies'>) {
  const { title, content } = route.params ?? {};
  return <ScreenPlaceholder title="Policy" params={{ title, content }} />;
}

export default Policies;
