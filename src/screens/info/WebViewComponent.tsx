/*
 * Shows the page whose address arrives in the route's url parameter.
 */
import type { ScreenProps } from '@/shell/routes';

import { HostedPage } from './common/HostedPage';

export function WebViewComponent({ route }: ScreenProps<'WebViewComponent'>) {
  // Absent params count as no url, and the page is then refused.
  const { url } = route.params ?? {};
  return <HostedPage address={url ?? ''} loading="none" kind="passed" />;
}
