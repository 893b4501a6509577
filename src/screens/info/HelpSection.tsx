import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function HelpSection() {
  return <ScreenPlaceholder title="Quick Support" />;
}

export default HelpSection;
