import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { openRootRoute } from './common/accountNavigation';

/** Restores the login state, then gives way to the app or to the sign-in stack for the rest of the run. */
export function AuthLoading({ navigation }: ScreenProps<'AuthLoading'>) {
  const store = useStores();

  useOnOpen(async (opening) => {
    try {
      await store.init();
    } catch (error) {
      // A stored record that no longer reads must not hold the app on a blank view: sign in afresh.
      console.warn('Restoring the login failed:', error instanceof Error ? error.message : String(error));
      if (opening.isOpen()) openRootRoute(navigation, 'Auth');
      return;
    }
    if (!opening.isOpen()) return;
    openRootRoute(navigation, store.isSignedIn ? 'App' : 'Auth');
  });

  return (
    <View style={{ flex: 1 }}>
      <StatusBar style="auto" />
    </View>
  );
}
