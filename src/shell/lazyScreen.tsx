import { Component, Suspense, lazy, useReducer, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorCodes, Specs } from '@/foundation/theme';

/**
 * A screen whose code arrives on first use. The navigator takes it as a plain `component` (its
 * `getComponent` must return synchronously); the first draw waits on `load` behind a blank frame.
 * A load that fails (offline, before the chunk was ever fetched) shows a retry instead of taking
 * the app down, and the retry fetches afresh. A route's screen is made lazy through `fromArea`
 * (screenTable.tsx), which draws on this; only the signed-in branch uses it directly.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const fetchScreen = async () => ({ default: await load() });
  // One per route, so a screen mounted again draws at once; replaced only to retry a failed load.
  let Screen = lazy(fetchScreen);
  function LazyScreen(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    return (
      <LoadFailure
        onRetry={() => {
          Screen = lazy(fetchScreen);
          redraw();
        }}
      >
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.frame}>
      <ActivityIndicator size="small" color={ColorCodes.tab} accessibilityLabel="Loading" />
    </View>
  );
}

interface LoadFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen failed to load:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame}>
        <Text style={styles.note} allowFontScaling={false}>
          This screen could not be loaded. Check your connection.
        </Text>
        <TouchableOpacity
          style={styles.retry}
          accessibilityRole="button"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        >
          <Text style={styles.retryText} allowFontScaling={false}>
            Try again
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorCodes.White,
    padding: 24,
  },
  note: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.slateGrey, textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: ColorCodes.tab,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.White },
});
