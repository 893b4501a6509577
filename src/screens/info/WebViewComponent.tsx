import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const webViewComponentOptions: ScreenOptions<'WebViewComponent'> = { title: '' };

export function WebViewComponent({ route }: ScreenProps<'WebViewComponent'>) {
  const { url } = route.params ?? {};
  return <ScreenPlaceholder title="Web Page" params={{ url }} />;
}

export default WebViewComponent;
