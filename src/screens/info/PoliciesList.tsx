import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function PoliciesList() {
  return <ScreenPlaceholder title="Policies" />;
}

export default PoliciesList;
