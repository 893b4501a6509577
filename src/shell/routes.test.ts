/*
 * Checks the route rules that need no React: the size of the route table, where a name resolves
 * from a given tab, which screen is focused, and when the tab bar and help button show. The rules
 * read plain state objects, so the tests build these by hand and no navigator runs. A tab without
 * a nested state stands for a stack not shown yet, a case the rules treat as that stack's first
 * screen or, when looking for the focused name, as the tab itself.
 */
import {
  HOME_ROUTES,
  TAB_STACKS,
  checkForRoute,
  focusedRouteName,
  isHelpButtonVisible,
  isTabBarVisible,
  resolveRoute,
  type StateLike,
  type TabName,
} from './routes';

/** A tab navigator state: the focused tab and, for tabs given, their stacks' screens. */
function tabState(focused: TabName, stacks: Partial<Record<TabName, string[]>> = {}): StateLike {
  // Same order as TAB_NAMES, so the index computed below points at the focused tab.
  const tabs: TabName[] = ['Home', 'Categories', 'Schemes', 'Re-order', 'Stores'];
  return {
    index: tabs.indexOf(focused),
    routes: tabs.map((name) => {
      // A given stack focuses its last screen, as a real stack does; a tab left out gets no state
      // at all.
      const screens = stacks[name];
      return {
        name,
        state: screens
          ? { index: screens.length - 1, routes: screens.map((screen) => ({ name: screen })) }
          : undefined,
      };
    }),
  };
}

describe('the route table', () => {
  it('registers 59 screens in the Home stack and 74 screen routes in all', () => {
    expect(new Set(HOME_ROUTES).size).toBe(59);
    // The set counts shared screens once: 59 from Home, 6 more from the other tabs, 3 sign-in
    // screens besides SignUp, AuthLoading and 5 payment routes make 74. App, Auth and drawer are
    // left out because they hold navigators, not screens.
    const everyScreen = new Set([
      ...Object.values(TAB_STACKS).flat(),
      'SignIn',
      'SignUp',
      'GuestLogin',
      'EmployeeLogin',
      'AuthLoading',
      'CCAvenuePayment',
      'PaytmPayment',
      'CashFreePayment',
      'PayUPayment',
      'PayuCard',
    ]);
    expect(everyScreen.size).toBe(74);
  });
});

describe('resolveRoute', () => {
  // "Categories" is both a tab and that tab's first screen, so its two cases pin the order of the
  // checks: the focused stack is asked before the tab names. From Home it switches tabs; from
  // Categories it is a screen.
  it.each([
    [
      'a screen of the focused stack stays in it',
      'ProductDetail',
      'Categories',
      { kind: 'screen', tab: 'Categories', screen: 'ProductDetail' },
    ],
    [
      'a Home screen opened from another tab goes to Home',
      'HelpSection',
      'Stores',
      { kind: 'screen', tab: 'Home', screen: 'HelpSection' },
    ],
    [
      'the cart opened from Categories goes to Home',
      'MyCart',
      'Categories',
      { kind: 'screen', tab: 'Home', screen: 'MyCart' },
    ],
    ['a tab name switches tabs', 'Schemes', 'Home', { kind: 'tab', tab: 'Schemes' }],
    ['"Categories" from Home is the tab', 'Categories', 'Home', { kind: 'tab', tab: 'Categories' }],
    [
      '"Categories" inside its own stack is its first screen',
      'Categories',
      'Categories',
      { kind: 'screen', tab: 'Categories', screen: 'Categories' },
    ],
    [
      'the re-order list focuses the Re-order tab',
      'ReOrder',
      'Home',
      { kind: 'screen', tab: 'Re-order', screen: 'ReOrder' },
    ],
    [
      'a shared screen from a tab without it takes the first tab in order',
      'ProductList',
      'Stores',
      { kind: 'screen', tab: 'Home', screen: 'ProductList' },
    ],
    ['a gateway route is the top switch', 'PayUPayment', 'Home', { kind: 'top', route: 'PayUPayment' }],
    [
      'the sign-in screen from the app is the Auth branch',
      'SignIn',
      'Home',
      { kind: 'auth', screen: 'SignIn' },
    ],
    ['an unregistered name resolves to nothing', 'dashboard', 'Home', { kind: 'none' }],
    ['a name no navigator registers resolves to nothing', 'Enquiry', 'Stores', { kind: 'none' }],
  ])('%s', (_case, name, focused, expected) => {
    expect(resolveRoute(name, focused)).toEqual(expected);
  });

  it('inside the sign-in stack, the registration stays there', () => {
    // SignUp is registered twice, so the `inAuth` flag decides: with it the sign-in stack is asked
    // first, without it the Home stack takes the name.
    expect(resolveRoute('SignUp', undefined, true)).toEqual({ kind: 'auth', screen: 'SignUp' });
    expect(resolveRoute('SignUp', 'Home')).toEqual({ kind: 'screen', tab: 'Home', screen: 'SignUp' });
  });
});

describe('focusedRouteName', () => {
  it('descends through the focused routes to the screen', () => {
    const state: StateLike = {
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 0,
            routes: [{ name: 'drawer', state: tabState('Home', { Home: ['MyXEL', 'MyCart'] }) }],
          },
        },
      ],
    };
    // The walk goes App, drawer, Home, MyCart and ends there because MyCart has no state of its
    // own.
    expect(focusedRouteName(state)).toBe('MyCart');
  });

  it('stops at a tab whose stack has not been shown yet', () => {
    expect(focusedRouteName(tabState('Stores'))).toBe('Stores');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });
});

describe('tab bar and help button', () => {
  // The two flags are the expected tab bar and help button. A hidden tab bar hides the button too,
  // but the bar depends on the Home stack only while Home is focused, whereas the button follows
  // that stack from any tab. So a cart left open in Home hides the button on Categories, while a
  // payment result left there hides nothing on Stores.
  it.each([
    ['Home at its first screen', tabState('Home', { Home: ['MyXEL'] }), true, true],
    ['Home on the cart', tabState('Home', { Home: ['MyXEL', 'MyCart'] }), true, false],
    [
      'Home on the delivery confirmation',
      tabState('Home', { Home: ['MyXEL', 'MyCart', 'ConfirmAddress'] }),
      false,
      false,
    ],
    ['Home on a product', tabState('Home', { Home: ['MyXEL', 'ProductDetail'] }), false, false],
    [
      'Categories on a product',
      tabState('Categories', { Categories: ['Categories', 'ProductDetail'] }),
      true,
      true,
    ],
    [
      'Home on peer feedback',
      tabState('Home', { Home: ['MyXEL', 'MyNetwork', 'DistributorFeedback'] }),
      true,
      true,
    ],
    ['Home on contact details', tabState('Home', { Home: ['MyXEL', 'ContactUs'] }), true, false],
    [
      'Categories while Home stays on the cart',
      tabState('Categories', { Home: ['MyXEL', 'MyCart'] }),
      true,
      false,
    ],
    [
      'Stores while Home is on the payment result',
      tabState('Stores', { Home: ['MyXEL', 'PaymentSuccess'] }),
      true,
      true,
    ],
    ['a Home stack never shown', tabState('Home'), true, true],
  ])('%s', (_case, state, tabBar, help) => {
    expect(isTabBarVisible(state)).toBe(tabBar);
    expect(isHelpButtonVisible(state)).toBe(help);
  });

  // Only the last route counts: MyCart below MyXEL does not hide the button, and an empty list
  // shows it.
  it.each([
    [[], true],
    [[{ name: 'MyXEL' }], true],
    [[{ name: 'MyCart' }, { name: 'MyXEL' }], true],
    [[{ name: 'MyXEL' }, { name: 'HelpSection' }], false],
    [[{ name: 'MyXEL' }, { name: 'ConsistencyDetail' }], false],
    // Their full-width Submit buttons lie where the floating button would float.
    [[{ name: 'MyXEL' }, { name: 'RateApp' }], false],
    [[{ name: 'MyXEL' }, { name: 'EnquiryList' }], false],
    [[{ name: 'MyXEL' }, { name: 'WriteEnquiry' }], false],
  ])('checkForRoute(%j) is %s', (routes, expected) => {
    expect(checkForRoute(routes)).toBe(expected);
  });
});
