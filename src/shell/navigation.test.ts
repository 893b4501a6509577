/*
 * Runs the stack, tab, drawer and top router overrides without React: real React Navigation
 * routers are built, wrapped and fed states and actions. Tests pass a returned state into the next
 * action, so a sequence of calls plays out as it would in one navigator. A null result means the
 * router leaves the action to the navigators around it; a returned state means it took the action.
 * No child navigator is mounted, so where a name has to travel downwards the tests check the
 * nested parameters left on the parent route.
 */
import {
  DrawerRouter,
  StackActions,
  StackRouter,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/routers';

import { drawerRouter, stackRouter, tabRouter, topRouter } from './navigation';
import { AUTH_ROUTES, HOME_ROUTES, TAB_NAMES, TOP_ROUTES } from './routes';

type AnyRouter = Router<NavigationState, NavigationAction>;

/**
 * The override is spread last so its methods win, while `original` stays unwrapped for the
 * override to delegate to without calling itself.
 */
function withOverride(make: () => unknown, override: (original: AnyRouter) => Partial<AnyRouter>): AnyRouter {
  const original = make() as AnyRouter;
  return { ...original, ...override(original) };
}

/**
 * With no initial parameters and no id functions in the options, routes are matched by name alone.
 */
function harness(router: AnyRouter, routeNames: readonly string[]) {
  const options = { routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} };
  return {
    initial: () => router.getInitialState(options),
    apply: (state: NavigationState, action: NavigationAction) =>
      router.getStateForAction(state, action, options),
  };
}

const navigate = (name: string, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params },
});
const names = (state: NavigationState | null | undefined) => state?.routes.map((route) => route.name);

describe('a tab stack', () => {
  const home = harness(
    withOverride(() => StackRouter({}), stackRouter),
    HOME_ROUTES,
  );

  // Leaves four routes, MyXEL, MyCart, MyAddressBook and ConfirmAddress, with the last one
  // focused.
  function deepHome() {
    let state = home.initial();
    for (const name of ['MyCart', 'MyAddressBook', 'ConfirmAddress']) {
      state = home.apply(state, navigate(name)) as NavigationState;
    }
    return state;
  }

  it('returns to a screen it already holds, dropping the screens above and merging the parameters', () => {
    let state = home.apply(home.initial(), navigate('MyXEL', { first: 1 })) as NavigationState;
    state = home.apply(state, navigate('MyCart')) as NavigationState;
    // The override adds `pop` and `merge`: popping removes MyCart, and merging keeps `first` from
    // the earlier call beside the new parameter.
    state = home.apply(state, navigate('MyXEL', { showDistributerPopup: true })) as NavigationState;
    expect(names(state)).toEqual(['MyXEL']);
    expect(state.routes[0].params).toEqual({ first: 1, showDistributerPopup: true });
  });

  it('returns to a screen below without losing the stack under it', () => {
    const state = home.apply(deepHome(), navigate('MyCart')) as NavigationState;
    expect(names(state)).toEqual(['MyXEL', 'MyCart']);
  });

  it('pushes a screen it does not hold yet, and push always adds one', () => {
    let state = home.apply(home.initial(), navigate('ProductDetail', { productId: 1 })) as NavigationState;
    // A push is not a NAVIGATE action, so the override forwards it untouched and a second
    // ProductDetail is added.
    state = home.apply(state, StackActions.push('ProductDetail', { productId: 2 })) as NavigationState;
    expect(names(state)).toEqual(['MyXEL', 'ProductDetail', 'ProductDetail']);
  });

  it('leaves a name it does not register to the navigators around it', () => {
    expect(home.apply(home.initial(), navigate('StoreDetails'))).toBeNull();
  });
});

describe('the tab navigator', () => {
  const tabs = harness(
    withOverride(() => TabRouter({}), tabRouter),
    TAB_NAMES,
  );
  // Tab names are in the router's own route names, so the override leaves this step to TabRouter.
  const focusedOn = (tab: string) => tabs.apply(tabs.initial(), navigate(tab)) as NavigationState;

  // Home, Categories and Schemes all register ProductDetail: the focused Categories keeps it, but
  // from Stores, which lacks it, Home wins as the first in tab order.
  it.each([
    ['HelpSection', 'Stores', 'Home'],
    ['MyCart', 'Categories', 'Home'],
    ['ProductDetail', 'Categories', 'Categories'],
    ['ProductDetail', 'Stores', 'Home'],
    ['StoreDetails', 'Home', 'Stores'],
    ['ReOrder', 'Home', 'Re-order'],
  ])('opens %s from the %s tab in the %s stack', (screen, from, to) => {
    const state = tabs.apply(focusedOn(from), navigate(screen, { a: 1 })) as NavigationState;
    const target = state.routes[state.index];
    expect(target.name).toBe(to);
    expect(target.params).toEqual({ screen, params: { a: 1 }, initial: false });
  });

  it('switches to a tab by its name and keeps the stack it left', () => {
    const state = tabs.apply(focusedOn('Home'), navigate('Schemes')) as NavigationState;
    expect(state.routes[state.index].name).toBe('Schemes');
  });

  it('offers a name no tab registers to the navigators above', () => {
    // Names are compared with their case, so "dashboard" does not match the Home stack's
    // "Dashboard".
    expect(tabs.apply(focusedOn('Home'), navigate('dashboard'))).toBeNull();
    expect(tabs.apply(focusedOn('Home'), navigate('SignIn'))).toBeNull();
  });
});

describe('the drawer', () => {
  const drawer = harness(
    withOverride(() => DrawerRouter({}), drawerRouter),
    ['drawer'],
  );

  it('hands a screen of the signed-in app to the tabs inside it', () => {
    const state = drawer.apply(
      drawer.initial(),
      navigate('MyGroupPv', { type: 'groupPv' }),
    ) as NavigationState;
    // The drawer does not pick a tab; it passes the bare screen name on for the tab router to
    // resolve.
    expect(state.routes[0].params).toEqual({
      screen: 'MyGroupPv',
      params: { type: 'groupPv' },
      initial: false,
    });
  });

  it('passes the sign-in branch up to the top switch', () => {
    expect(drawer.apply(drawer.initial(), navigate('Auth'))).toBeNull();
  });
});

describe('the top switch', () => {
  const top = harness(
    withOverride(() => StackRouter({ initialRouteName: 'AuthLoading' }), topRouter),
    TOP_ROUTES,
  );
  // Starts from AuthLoading, so opening another top route replaces that single route instead of
  // stacking on it.
  const at = (name: string) => top.apply(top.initial(), navigate(name)) as NavigationState;

  it('replaces the branch it leaves, so a branch opened again starts afresh', () => {
    const app = at('App');
    expect(names(app)).toEqual(['App']);
    const auth = top.apply(app, navigate('Auth')) as NavigationState;
    expect(names(auth)).toEqual(['Auth']);
    const again = top.apply(auth, navigate('App')) as NavigationState;
    // A replaced branch gets a key with a new random suffix, and a new key makes React Navigation
    // treat it as a different route with no earlier state.
    expect(again.routes[0].key).not.toBe(app.routes[0].key);
  });

  it('rebuilds the signed-in app around the payment result a gateway page opens', () => {
    const gateway = at('PayUPayment');
    // PaymentSuccess is not a top route but the Home stack registers it, so the top router
    // switches to App and wraps the name twice, once for the drawer and once for the tabs.
    const state = top.apply(gateway, navigate('PaymentSuccess', { getStatus: true })) as NavigationState;
    expect(names(state)).toEqual(['App']);
    expect(state.routes[0].params).toEqual({
      screen: 'drawer',
      initial: false,
      params: { screen: 'PaymentSuccess', params: { getStatus: true }, initial: false },
    });
  });

  // SignUp is left out because the top router asks the signed-in app's stacks before the sign-in
  // branch, and Home registers it too.
  it.each(AUTH_ROUTES.filter((name) => name !== 'SignUp'))(
    'opens the sign-in branch at %s from the signed-in app',
    (screen) => {
      const state = top.apply(at('App'), navigate(screen)) as NavigationState;
      expect(names(state)).toEqual(['Auth']);
      expect(state.routes[0].params).toMatchObject({ screen });
    },
  );

  it('opens the registration, which the Home stack also registers, inside the signed-in app', () => {
    const state = top.apply(at('App'), navigate('SignUp')) as NavigationState;
    expect(names(state)).toEqual(['App']);
    expect(state.routes[0].params).toMatchObject({ screen: 'drawer', params: { screen: 'SignUp' } });
  });

  it('keeps the state for a name no navigator registers', () => {
    const app = at('App');
    // `toBe` checks for the same object: the unknown name counts as handled with nothing changed,
    // where null would report it as unhandled.
    expect(top.apply(app, navigate('Enquiry'))).toBe(app);
  });
});
