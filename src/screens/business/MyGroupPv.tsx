import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function MyGroupPv({ route }: ScreenProps<'MyGroupPv'>) {
  const { type } = route.params ?? {};
  return <ScreenPlaceholder title="PV Details" params={{ type }} />;
}

export default MyGroupPv;
