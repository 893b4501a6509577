import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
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
import { ConnectivityWatcher } from './ConnectivityWatcher';
import { navigate, navigationRef } from './navigation';
import { rootStore } from './rootStore';
import { createScreenReporter, startApp, type StartupPlatform } from './startup';
import { StoreProvider, useStores } from '@/stores/StoreProvider';

/** A dialog whose code comes when it is first drawn. Should it not arrive (offline), it is not drawn. */
function lazyDialog<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(() =>
    load().then(
      (dialog) => ({ default: dialog }),
      () => ({ default: (() => null) as ComponentType<P> }),
    ),
  );
}

/**
 * The update offer is drawn on few starts: its code comes when the check says it is due, not with the
 * first screen. Without it, this start goes without the offer; the next start asks again.
 */
const UpdatePopup = lazyDialog(() => import('./UpdateDialog').then((dialog) => dialog.UpdatePopup));

/**
 * The "Coming Soon" notice opens from a few signed-in screens, never from the sign-in: its code comes the
 * first time one asks for it. Once there it stays mounted, so that closing it fades it out as it faded in.
 */
const ComingSoonPopup = lazyDialog(() =>
  import('./ComingSoonDialog').then((dialog) => dialog.ComingSoonPopup),
);

const ComingSoonNotice = observer(function ComingSoonNotice() {
  const { profile } = useStores();
  const [asked, setAsked] = useState(false);
  // Set while rendering: React renders again at once, before anything is drawn.
  if (profile.isCommingSoon && !asked) setAsked(true);
  return asked ? (
    <Suspense fallback={null}>
      <ComingSoonPopup />
    </Suspense>
  ) : null;
});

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
  /**
   * The browser page already shows the sign-in, rendered to HTML when the app was built and left in only
   * when no login or guest is stored (storedLogin.ts): the first render must draw the same elements
   * for them to be kept, so it opens on the sign-in, with the text faces index.html declares and no
   * safe-area insets (a browser has none to measure).
   */
  hydrating?: boolean;
  /** Called once the first render has been committed (with `hydrating`: the page's markup is the app's). */
  onFirstCommit?: () => void;
}

/** A browser's page has no notch or home bar: the insets it would measure. */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The one component above every screen: the stores, the app frame and the start-up work. */
export function AppRoot({ store = rootStore, platform, hydrating = false, onFirstCommit }: AppRootProps) {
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
  // shares this read, and reports a record that does not read. Opening on the painted sign-in skips the
  // gate, whose verdict the page's own check gave; a login stored since (in another tab) still leads past it.
  useOnOpen(async (opening) => {
    await store.init().catch(() => undefined);
    if (!opening.isOpen() || !store.isSignedIn) return;
    beginSignedIn(store);
    if (hydrating && navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'App' }] });
  });

  useOnOpen(() => onFirstCommit?.());

  // A font that fails to load falls back to the system face rather than holding the app.
  const fontsSettled = hydrating || fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider initialMetrics={hydrating ? NO_INSETS : undefined}>
      <StoreProvider store={store}>
        {/* Edge to edge, the bar has no colour of its own: the screens' headers in the tab colour run beneath it. */}
        <StatusBar style="light" />
        {/* The screens are the page's main landmark; the tab bar and the side menu are navigation in it. */}
        <View style={styles.frame} role="main">
          {fontsSettled ? (
            <AppNavigator onRouteChange={reportScreen} startOnSignIn={hydrating} />
          ) : (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={ColorCodes.White} accessibilityLabel="Loading" />
            </View>
          )}
          {isLatestVersion ? null : (
            <Suspense fallback={null}>
              <UpdatePopup
                isLatestVersion={isLatestVersion}
                setIsLatestVersion={setIsLatestVersion}
                latestAppData={latestAppData}
              />
            </Suspense>
          )}
          <ComingSoonNotice />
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
