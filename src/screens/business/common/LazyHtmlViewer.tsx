import { Component, Suspense, lazy, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import type { HtmlViewerProps } from '@/components/HtmlViewer';
import { ColorCodes, Specs } from '@/foundation/theme';

/*
 * The shop's chunk draws server pages with the same viewer: imported here as it is, the viewer and its web
 * view would move into the chunk every screen loads first. Fetched on demand, it stays out of it.
 */
const Viewer = lazy(() => import('@/components/HtmlViewer').then((code) => ({ default: code.HtmlViewer })));

/** An HTML text from the server, drawn once the viewer's code has come; a failure to fetch it is said. */
export function LazyHtmlViewer(props: HtmlViewerProps) {
  return (
    <ViewerFailure>
      <Suspense fallback={null}>
        <Viewer {...props} />
      </Suspense>
    </ViewerFailure>
  );
}

class ViewerFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('The page viewer failed to load:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <AppText style={styles.note}>This text could not be shown. Check your connection.</AppText>;
  }
}

const styles = StyleSheet.create({
  note: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey, padding: 12 },
});
