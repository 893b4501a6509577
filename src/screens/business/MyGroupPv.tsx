import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const myGroupPvOptions: ScreenOptions<'MyGroupPv'> = { title: 'PV Details' };

export function MyGroupPv({ route }: ScreenProps<'MyGroupPv'>) {
  const { type } = route.params ?? {};
  return <ScreenPlaceholder title="PV Details" params={{ type }} />;
}

export default MyGroupPv;
