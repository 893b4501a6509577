/**
 * The route table: which screen and header each route name gets.
 *
 * Registering a screen:
 * 1. The screen module exports the component under the route's name; its header options go in an
 *    `X.options.ts` beside it (never exported from the screen module, which would pull the screen's
 *    code into whatever imports the options).
 * 2. The area's index module (src/screens/<area>/index.ts; for the accounts past sign-in,
 *    accounts/pastSignIn.ts) re-exports the component.
 * 3. The entry goes here when the sign-in stack or the top switch registers the route, else in
 *    appScreens.ts (the signed-in branch's chunk), as `{ component: fromArea('<area>', 'Name'),
 *    options }`. Only the first screens are imported directly: each one does so at the cost of the
 *    first chunk.
 */
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { employeeLoginOptions } from '@/screens/accounts/EmployeeLogin.options';
import { guestLoginOptions } from '@/screens/accounts/GuestLogin.options';
import { SignIn } from '@/screens/accounts/SignIn';
import { signInOptions } from '@/screens/accounts/SignIn.options';
import { signUpOptions } from '@/screens/accounts/SignUp.options';
import { cCAvenuePaymentOptions } from '@/screens/checkout/CCAvenuePayment.options';
import { cashFreePaymentOptions } from '@/screens/checkout/CashFreePayment.options';
import { payUPaymentOptions } from '@/screens/checkout/PayUPayment.options';
import { paytmPaymentOptions } from '@/screens/checkout/PaytmPayment.options';
import { payuCardOptions } from '@/screens/checkout/PayuCard.options';

import { lazyScreen } from './lazyScreen';
import { rootStore } from './rootStore';
import type { AppParamList, RouteName } from './routes';
import { screenAreas } from './screenAreas';

export type ScreenRoute = Exclude<
  RouteName,
  'App' | 'Auth' | 'drawer' | 'Home' | 'Schemes' | 'Re-order' | 'Stores'
>;

export interface ScreenEntry {
  // Each screen is typed for its own route; the table only carries it to the navigator.
  component: ComponentType<never>;
  options: unknown;
}

type Areas = typeof screenAreas;
type AreaName = keyof Areas;

/** A screen of an area, loaded with its area the first time it opens. */
export function fromArea<A extends AreaName>(
  area: A,
  name: keyof Awaited<ReturnType<Areas[A]>> & string,
): ComponentType<never> {
  const screen = lazyScreen(async () => {
    // Any screen past the sign-in may read the shop stores: they are in before it draws.
    const [loaded] = await Promise.all([screenAreas[area](), rootStore.loadShopStores()]);
    const code = loaded as unknown as Record<string, ComponentType<object>>;
    return code[name];
  });
  return screen as ComponentType<never>;
}

/** The sign-in stack's screens and the payment pages of the top switch. */
export const FIRST_SCREENS = {
  CCAvenuePayment: { component: fromArea('checkout', 'CCAvenuePayment'), options: cCAvenuePaymentOptions },
  CashFreePayment: { component: fromArea('checkout', 'CashFreePayment'), options: cashFreePaymentOptions },
  EmployeeLogin: { component: fromArea('accounts', 'EmployeeLogin'), options: employeeLoginOptions },
  GuestLogin: { component: fromArea('accounts', 'GuestLogin'), options: guestLoginOptions },
  PayUPayment: { component: fromArea('checkout', 'PayUPayment'), options: payUPaymentOptions },
  PaytmPayment: { component: fromArea('checkout', 'PaytmPayment'), options: paytmPaymentOptions },
  PayuCard: { component: fromArea('checkout', 'PayuCard'), options: payuCardOptions },
  SignIn: { component: SignIn, options: signInOptions },
  SignUp: { component: fromArea('accounts', 'SignUp'), options: signUpOptions },
} satisfies Partial<Record<ScreenRoute, ScreenEntry>>;

type AnyStack = ReturnType<typeof createNativeStackNavigator<AppParamList>>;

/** The `Screen` elements of a stack for the given routes, from a table. */
export function screens<Name extends ScreenRoute>(
  Stack: AnyStack,
  names: readonly Name[],
  table: Record<Name, ScreenEntry>,
) {
  return names.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={table[name].component as ComponentType<object>}
      options={table[name].options as NativeStackNavigationOptions}
    />
  ));
}
