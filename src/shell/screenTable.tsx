/**
 * The route table: which screen and header each route name gets.
 *
 * Registering a screen:
 * 1. The screen module exports the component under the route's name; its header options go in an
 *    `X.options.ts` beside it (never exported from the screen module, which would pull the screen's
 *    code into whatever imports the options).
 * 2. A chunk's index module re-exports the component: the area's (src/screens/<area>/index.ts; for the
 *    accounts past sign-in, accounts/pastSignIn.ts), or one of the chunks an area keeps apart from its
 *    index (checkout/road.ts, checkout/paymentScreens.ts, info/onDemand.ts). A screen that neither the
 *    first screen nor the home draws at once may start a chunk of its own: an index module, and an entry
 *    for it in screenAreas.ts (one `import()` each, named there, never in a screen module).
 * 3. The entry goes here when the sign-in stack or the top switch registers the route, else in
 *    appScreens.ts (the signed-in branch's chunk), as `{ component: fromArea('<chunk>', 'Name'),
 *    options }`. That is the one way to make a screen lazy: `fromArea` fetches the chunk (and the shop
 *    stores) the first time the route draws, behind a blank frame with a retry should the fetch fail
 *    (lazyScreen.tsx). Only the first screens are imported directly: each one does so at the cost of the
 *    first chunk.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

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
import type { AppParamList, RouteName, ScreenOptions, ScreenProps } from './routes';
import { screenAreas } from './screenAreas';

export type ScreenRoute = Exclude<
  RouteName,
  'App' | 'Auth' | 'drawer' | 'Home' | 'Schemes' | 'Re-order' | 'Stores'
>;

/** A screen as the navigator draws it: a function of its route's props. */
export type ScreenComponent<Props> = (props: Props) => ReactNode;

/** A route's screen, typed for the props its route gives, and the header it declares. */
export interface ScreenEntry<Name extends ScreenRoute> {
  component: ScreenComponent<ScreenProps<Name>>;
  options: ScreenOptions<Name>;
}

/** A table of routes, each entry checked against its own route's props. */
export type ScreenTable<Names extends ScreenRoute> = { [Name in Names]: ScreenEntry<Name> };

type Areas = typeof screenAreas;
type AreaName = keyof Areas;
type AreaCode<A extends AreaName> = Awaited<ReturnType<Areas[A]>>;
/** The names an area exports as screens: components taking no props or a route's props. */
type AreaScreen<A extends AreaName> = {
  [Key in keyof AreaCode<A>]: AreaCode<A>[Key] extends ComponentType<never> ? Key : never;
}[keyof AreaCode<A>] &
  string;
// A screen that reads no props is inferred as taking `unknown`; it takes any route's props.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/** A screen of an area, loaded with its area the first time it opens; typed as the area exports it. */
export function fromArea<A extends AreaName, Name extends AreaScreen<A>>(
  area: A,
  name: Name,
): ScreenComponent<PropsOf<AreaCode<A>[Name]>>;
export function fromArea(area: AreaName, name: string): ScreenComponent<object> {
  return lazyScreen(async () => {
    // Any screen past the sign-in may read the shop stores: they are in before it draws.
    const [loaded] = await Promise.all([screenAreas[area](), rootStore.loadShopStores()]);
    const screen: ComponentType<object> | undefined = Reflect.get(loaded, name);
    if (!screen) throw new Error(`The ${area} screens have no ${name}.`);
    return screen;
  });
}

/** The sign-in stack's screens and the payment pages of the top switch. */
export const FIRST_SCREENS = {
  CCAvenuePayment: { component: fromArea('payment', 'CCAvenuePayment'), options: cCAvenuePaymentOptions },
  CashFreePayment: { component: fromArea('payment', 'CashFreePayment'), options: cashFreePaymentOptions },
  EmployeeLogin: { component: fromArea('accounts', 'EmployeeLogin'), options: employeeLoginOptions },
  GuestLogin: { component: fromArea('accounts', 'GuestLogin'), options: guestLoginOptions },
  PayUPayment: { component: fromArea('payment', 'PayUPayment'), options: payUPaymentOptions },
  PaytmPayment: { component: fromArea('payment', 'PaytmPayment'), options: paytmPaymentOptions },
  PayuCard: { component: fromArea('payment', 'PayuCard'), options: payuCardOptions },
  SignIn: { component: SignIn, options: signInOptions },
  SignUp: { component: fromArea('accounts', 'SignUp'), options: signUpOptions },
} satisfies Partial<ScreenTable<ScreenRoute>>;

type AnyStack = ReturnType<typeof createNativeStackNavigator<AppParamList>>;

/** The `Screen` elements of a stack for the given routes, from a table. */
export function screens<Name extends ScreenRoute>(
  Stack: AnyStack,
  names: readonly Name[],
  table: { [Key in Name]: ScreenEntry<Key> },
) {
  return names.map((name) => {
    const entry: ScreenEntry<typeof name> = table[name];
    return <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />;
  });
}
