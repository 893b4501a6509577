import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const policiesListOptions: ScreenOptions<'PoliciesList'> = { title: 'Policies' };

export function PoliciesList() {
  return <ScreenPlaceholder title="Policies" />;
}

export default PoliciesList;
