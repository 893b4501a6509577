import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function WebViewComponent({ route }: ScreenProps<'WebViewComponent'>) {
  const { url } = route.params ?? {};
  return <ScreenPlaceholder title="Web Page" params={{ url }} />;
}

export default WebViewComponent;
