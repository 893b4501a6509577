import { Component, Suspense, lazy, useReducer, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import type { ImageZoomViewerProps } from './ImageZoomViewer';

/*
 * The viewer brings the pinch-zoom package and, through it, the animation and gesture libraries: most of
 * a screen area's scripts, for a zoom the screens show only once a picture is tapped. So its code is
 * fetched then (a chunk of its own on the web), and the screens that offer a zoom carry only this.
 */
const fetchViewer = () => import('./ImageZoomViewer').then((code) => ({ default: code.ImageZoomViewer }));
let Viewer = lazy(fetchViewer);

export function ImageZoomViewer(props: ImageZoomViewerProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (!props.shown) return null;
  return (
    <ViewerFailure
      onClose={props.onClose}
      onRetry={() => {
        // A failed import stays failed: a fresh one fetches the chunk again.
        Viewer = lazy(fetchViewer);
        redraw();
      }}
    >
      <Suspense fallback={<Opening onClose={props.onClose} />}>
        <Viewer {...props} />
      </Suspense>
    </ViewerFailure>
  );
}

function Opening({ onClose }: { onClose: () => void }) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.frame}>
        <ActivityIndicator size="large" color={ColorCodes.White} accessibilityLabel="Opening pictures" />
      </View>
    </Modal>
  );
}

interface ViewerFailureProps {
  onClose: () => void;
  onRetry: () => void;
  children: ReactNode;
}

/** The viewer's code could not be fetched (offline before it ever was): say so, instead of failing the screen. */
class ViewerFailure extends Component<ViewerFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(
      'The picture viewer failed to load:',
      error instanceof Error ? error.message : String(error),
    );
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onClose, onRetry } = this.props;
    return (
      <Modal visible transparent animationType="none" onRequestClose={onClose}>
        <View style={styles.frame}>
          <AppText style={styles.note}>The pictures could not be opened. Check your connection.</AppText>
          <View style={styles.actions}>
            <TouchableOpacity
              style={styles.action}
              accessibilityRole="button"
              onPress={() => {
                onRetry();
                this.setState({ failed: false });
              }}
            >
              <AppText style={styles.actionText}>Try again</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.action} accessibilityRole="button" onPress={onClose}>
              <AppText style={styles.actionText}>Close</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { ...Specs.fontMedium, color: ColorCodes.White, fontSize: 14, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { ...Specs.fontSemibold, color: ColorCodes.White, fontSize: 14 },
});
