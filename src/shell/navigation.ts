/**
 * The navigation ref and the router rules that make names resolve the app's
 * way. React Navigation offers an unhandled `navigate` only to parent
 * navigators; the app relies on a name reaching the stack that registers it
 * from anywhere (a Home screen opened from the Stores tab, the side menu
 * opening a screen inside a tab), so the stack, drawer, tab and top routers
 * below route such names down explicitly.
 */
import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

import {
  DRAWER_ROUTE,
  appRegisters,
  authRegisters,
  isTabName,
  isTopRoute,
  tabForScreen,
  type AppParamList,
  type NestedParams,
} from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** `navigate` from outside any screen (incoming links, notification taps); dropped until the tree is up. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
}

type AnyRouter = Router<NavigationState, NavigationAction>;
type RouterOverride = (original: AnyRouter) => Partial<AnyRouter>;

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

function navigatePayload(action: NavigationAction): NavigatePayload | undefined {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null)
    return undefined;
  const payload = action.payload as Partial<NavigatePayload>;
  return typeof payload.name === 'string' ? (payload as NavigatePayload) : undefined;
}

function navigateTo(name: string, params?: object, extra?: Partial<NavigatePayload>): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params, ...extra } };
}

/** Params that make a navigator route open `screen` inside it, above that navigator's first screen. */
function nested(screen: string, params?: object): NestedParams {
  return { screen, params, initial: false };
}

/**
 * A stack returns to a screen of the name it already holds, dropping the
 * screens above and merging the new parameters; `push` still adds one.
 */
export const stackRouter: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    const payload = navigatePayload(action);
    if (!payload) return original.getStateForAction(state, action, options);
    return original.getStateForAction(
      state,
      navigateTo(payload.name, payload.params, { ...payload, pop: true, merge: true }),
      options,
    );
  },
});

function focusedRoute(state: NavigationState | PartialState<NavigationState> | undefined) {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? 0];
}

/**
 * A screen name no tab is called by goes to the focused tab's stack when it
 * registers it, else to the first other tab in tab order that does.
 */
export const tabRouter: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    const payload = navigatePayload(action);
    if (!payload || options.routeNames.includes(payload.name)) {
      return original.getStateForAction(state, action, options);
    }
    const tab = tabForScreen(payload.name, focusedRoute(state)?.name);
    if (!tab) return null;
    return original.getStateForAction(state, navigateTo(tab, nested(payload.name, payload.params)), options);
  },
});

/** The drawer hands a name of the signed-in app to its tab navigator; other names go up to the top switch. */
export const drawerRouter: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    const payload = navigatePayload(action);
    if (!payload || payload.name === DRAWER_ROUTE || !appRegisters(payload.name)) {
      return original.getStateForAction(state, action, options);
    }
    return original.getStateForAction(
      state,
      navigateTo(DRAWER_ROUTE, nested(payload.name, payload.params)),
      options,
    );
  },
});

function freshBranch(name: string, params?: object): NavigationState['routes'][number] {
  return { key: `${name}-${Math.random().toString(36).slice(2, 10)}`, name, params };
}

function switchTo(state: NavigationState, name: string, params: object | undefined): NavigationState {
  return { ...state, index: 0, routes: [freshBranch(name, params)], preloadedRoutes: [] } as NavigationState;
}

/**
 * The top switch keeps one branch: opening another replaces it, so a branch
 * left is rebuilt from its first screens when it is opened again.
 */
export const topRouter: RouterOverride = (original) => ({
  getStateForAction(state, action, config: RouterConfigOptions) {
    const payload = navigatePayload(action);
    if (!payload) return original.getStateForAction(state, action, config);
    const current = focusedRoute(state)?.name;
    const { name, params } = payload;

    if (isTopRoute(name)) {
      if (name === current)
        return original.getStateForAction(state, navigateTo(name, params, { merge: true }), config);
      return switchTo(state, name, params);
    }
    if (appRegisters(name)) {
      const drawerParams = nested(DRAWER_ROUTE, nested(name, params));
      if (current === 'App') {
        // Already signed in: the drawer and the tabs resolve the name from the focused tab.
        return original.getStateForAction(state, navigateTo('App', drawerParams), config);
      }
      return switchTo(state, 'App', drawerParams);
    }
    if (authRegisters(name)) {
      if (current === 'Auth')
        return original.getStateForAction(state, navigateTo('Auth', nested(name, params)), config);
      return switchTo(state, 'Auth', nested(name, params));
    }
    // A name no navigator registers leaves everything as it was.
    return state;
  },
});

export { isTabName };
export type { ParamListBase };
