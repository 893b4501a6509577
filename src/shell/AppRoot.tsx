import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStore } from '@/stores/RootStore';

import { rootStore } from './rootStore';
import { StoreProvider } from './StoreProvider';
import { StartScreen } from './StartScreen';

type Phase = 'loading' | 'ready' | 'failed';

/** Restores the login state, then shows the start screen (the navigator takes its place later). */
export function AppRoot({ store = rootStore }: { store?: RootStore }) {
  const [phase, setPhase] = useState<Phase>('loading');

  useEffect(() => {
    let alive = true;
    store.init().then(
      () => alive && setPhase('ready'),
      (error: unknown) => {
        console.warn('Start-up restore failed:', error instanceof Error ? error.message : String(error));
        if (alive) setPhase('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [store]);

  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <StatusBar style="light" />
        {phase === 'loading' ? (
          <View style={styles.loading} accessibilityLabel="Loading">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        ) : (
          <StartScreen restoreFailed={phase === 'failed'} />
        )}
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B3F8B' },
});

export default AppRoot;
