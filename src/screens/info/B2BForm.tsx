import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function B2BForm() {
  return <ScreenPlaceholder title="Apply New Store" />;
}

export default B2BForm;
