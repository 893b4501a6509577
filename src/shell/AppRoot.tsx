import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FlashMessage from '@/components/FlashMessage';
import { ColorCodes, useAppFonts } from '@/foundation/theme';
import type { RootStore } from '@/stores/RootStore';

import { rootStore } from './rootStore';
import { StoreProvider } from './StoreProvider';
import { StartScreen } from './StartScreen';

type Phase = 'loading' | 'ready' | 'failed';

/** Restores the login state, then shows the start screen (the navigator takes its place later). */
export function AppRoot({ store = rootStore }: { store?: RootStore }) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [fontsLoaded, fontError] = useAppFonts();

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

  // A font that fails to load falls back to the system face rather than holding the app.
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <StatusBar style="light" />
        {phase === 'loading' || !fontsSettled ? (
          <View style={styles.loading} accessibilityLabel="Loading">
            <ActivityIndicator size="large" color={ColorCodes.White} />
          </View>
        ) : (
          <StartScreen restoreFailed={phase === 'failed'} />
        )}
        <FlashMessage position="top" duration={2500} />
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorCodes.tab },
});

export default AppRoot;
