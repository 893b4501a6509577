import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FlashMessage from '@/components/FlashMessage';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { installedVersionName } from '@/foundation/appIdentity';
import { LocalStorage } from '@/foundation/LocalStorage';
import { ColorCodes, useAppFonts } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { appAnalytics } from '@/platform/appAnalytics';
import { push } from '@/platform/push';
import type { AppVersionInfo } from '@/stores/authRecords';
import type { RootStore } from '@/stores/RootStore';

import { AppNavigator, beginSignedIn } from './AppNavigator';
import { ComingSoonPopup } from './ComingSoonDialog';
import { ConnectivityWatcher } from './ConnectivityWatcher';
import { navigate } from './navigation';
import { rootStore } from './rootStore';
import { createScreenReporter, startApp, type StartupPlatform } from './startup';
import { StoreProvider } from './StoreProvider';
import { UpdatePopup } from './UpdateDialog';

function installedVersion(): string | undefined {
  return installedVersionName() || undefined;
}

/** The real platform behind the start-up steps. */
export function startupPlatform(store: RootStore): StartupPlatform {
  return {
    startConnectivityWatcher: ConnectivityWatcher,
    installedVersion,
    latestVersionData: () => store.auth.latestVersionData(),
    appState: AppState,
    push,
    storage: LocalStorage,
    engagement: AnalyticsTracker,
  };
}

const reportScreen = createScreenReporter({
  logScreenView: (name) => appAnalytics.logScreenView(name),
  setCurrentScreen: (name) => AnalyticsTracker.setCurrentScreen(name),
});

export interface AppRootProps {
  store?: RootStore;
  platform?: StartupPlatform;
}

/** The one component above every screen: the stores, the app frame and the start-up work. */
export function AppRoot({ store = rootStore, platform }: AppRootProps) {
  const [isLatestVersion, setIsLatestVersion] = useState(true);
  const [latestAppData, setLatestAppData] = useState<AppVersionInfo | undefined>(undefined);
  const [fontsLoaded, fontError] = useAppFonts();

  // The HTTP client opens the sign-in screen through this handle after a 401, from whatever screen is up.
  useEffect(() => store.auth.setNavigation({ navigate }), [store]);

  useEffect(
    () =>
      startApp(platform ?? startupPlatform(store), {
        onUpdateCheck: (record, decision) => {
          setLatestAppData(record);
          // Only the dialog's close button says the installation may stay as it is.
          if (decision.showDialog) setIsLatestVersion(false);
        },
      }),
    [platform, store],
  );

  // A stored login is read at once, beside the text faces and the start-up gate: the signed-in branch's
  // code and the home's data are on their way before the gate has drawn and opened the branch. The gate
  // shares this read, and reports a record that does not read.
  useOnOpen(async (opening) => {
    await store.init().catch(() => undefined);
    if (opening.isOpen() && store.isSignedIn) beginSignedIn(store);
  });

  // A font that fails to load falls back to the system face rather than holding the app.
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        {/* Edge to edge, the bar has no colour of its own: the screens' headers in the tab colour run beneath it. */}
        <StatusBar style="light" />
        {/* The screens are the page's main landmark; the tab bar and the side menu are navigation in it. */}
        <View style={styles.frame} role="main">
          {fontsSettled ? (
            <AppNavigator onRouteChange={reportScreen} />
          ) : (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={ColorCodes.White} accessibilityLabel="Loading" />
            </View>
          )}
          <UpdatePopup
            isLatestVersion={isLatestVersion}
            setIsLatestVersion={setIsLatestVersion}
            latestAppData={latestAppData}
          />
          <ComingSoonPopup />
          <FlashMessage position="top" duration={2500} />
        </View>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorCodes.tab },
});

export default AppRoot;
