import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { AuthLoading } from '@/screens/accounts/AuthLoading';
import { authLoadingOptions } from '@/screens/accounts/AuthLoading.options';
import type { RootStore } from '@/stores/RootStore';

import { iconFontsReady } from './iconFonts';
import { lazyScreen } from './lazyScreen';
import { navigationRef, stackRouter, topRouter } from './navigation';
import { rootStore } from './rootStore';
import { AUTH_ROUTES, GATEWAY_ROUTES, focusedRouteName, type AppParamList } from './routes';
import { screenAreas } from './screenAreas';
import { FIRST_SCREENS, screens } from './screenTable';
import { useStores } from '@/stores/StoreProvider';

/*
 * The first chunk holds the start-up gate, the sign-in screen and this navigator. Everything else
 * arrives on demand: the signed-in branch as one chunk (below), each screen area as one chunk
 * (screenAreas.ts). How to register a new screen: screenTable.tsx.
 */

const Root = createNativeStackNavigator<AppParamList>();
const AuthStack = createNativeStackNavigator<AppParamList>();

/**
 * The side menu, the tabs and their stacks, with the icon fonts they draw in and the shop stores they
 * read, both in before the first draw.
 */
let branchCode: Promise<ComponentType<object>> | undefined;

/** The branch's code, fetched once; after a failed fetch the next ask fetches it afresh. */
function fetchSignedInBranch(): Promise<ComponentType<object>> {
  branchCode ??= (async () => {
    // The branch opens on the home: its area's chunk is fetched beside the branch, not after it. A failure
    // here is the home's own load to report (and retry) when it asks.
    screenAreas.catalogue().catch(() => undefined);
    const [branch] = await Promise.all([
      import('./SignedInApp'),
      iconFontsReady(),
      rootStore.loadShopStores(),
    ]);
    return branch.SignedInApp;
  })();
  branchCode.catch(() => {
    branchCode = undefined;
  });
  return branchCode;
}

const SignedInBranch = lazyScreen(fetchSignedInBranch);

/**
 * What a signed-in start needs first: the branch's code, and the shopping context the home stands on (the
 * profile, the shop customer, the held pincode's check and the home's sections). Begun as soon as a
 * stored login has been read, beside the start-up gate, and asked again (at no cost) when the branch
 * mounts; the home's own ask then waits for the same run.
 */
export function beginSignedIn(store: RootStore): void {
  fetchSignedInBranch().catch(() => undefined);
  void store.profile.ensureShoppingContext();
  // The home's banners need neither the shop customer nor the warehouse codes: they are asked for as
  // soon as their store is in, so the largest picture of the home's first screenful does not wait for
  // the whole context. The pincode the context takes reloads them with the other sections.
  store.loadShopStores().then(
    () => {
      if (store.myXel.loads.banner.status === 'idle') void store.myXel.getBanner();
    },
    () => undefined,
  );
}

function SignedInApp(props: object) {
  const store = useStores();
  useEffect(() => beginSignedIn(store), [store]);
  return <SignedInBranch {...props} />;
}

function SignInStack() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={stackRouter as never}>
      {screens(AuthStack, AUTH_ROUTES, FIRST_SCREENS)}
    </AuthStack.Navigator>
  );
}

export interface AppNavigatorProps {
  /** Called with the focused screen's route name whenever it changes, and once for the first screen. */
  onRouteChange?: (routeName: string) => void;
  linking?: LinkingOptions<AppParamList>;
  /** Open on the sign-in stack rather than the start-up gate (the gate's verdict is known already). */
  startOnSignIn?: boolean;
}

/** The whole tree of screens: the start-up gate, the sign-in stack, the signed-in app and the payment pages. */
export function AppNavigator({ onRouteChange, linking, startOnSignIn = false }: AppNavigatorProps) {
  const lastRoute = useRef<string | undefined>(undefined);

  const report = useCallback(
    (state: NavigationState | undefined) => {
      const name = focusedRouteName(state);
      if (name === undefined || name === lastRoute.current) return;
      lastRoute.current = name;
      onRouteChange?.(name);
    },
    [onRouteChange],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => report(navigationRef.getRootState())}
      onStateChange={report}
      documentTitle={{ formatter: () => 'Sellora' }}
    >
      <Root.Navigator
        initialRouteName={startOnSignIn ? 'Auth' : 'AuthLoading'}
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={topRouter as never}
      >
        <Root.Screen name="AuthLoading" component={AuthLoading} options={authLoadingOptions} />
        <Root.Screen name="App" component={SignedInApp} />
        <Root.Screen name="Auth" component={SignInStack} />
        {screens(Root, GATEWAY_ROUTES, FIRST_SCREENS)}
      </Root.Navigator>
    </NavigationContainer>
  );
}
