/*
 * Runs the home screen against the kit's scripted shop and gateway, and judges it by what is on
 * screen and by the log of requests. The first group covers a working start: the order of the
 * requests, the pincode cases, the choice of PV slab and the gift card dialog. The second makes
 * the profile, the shop customer or one section fail, and checks that Retry recovers. Most waits
 * are for a condition on the screen or the log, so each test first lets the start sequence reach a
 * known point.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import { screenKit, settle, turnsUntil } from '../../../jest/renderScreen';
import { MyXEL } from './MyXEL';

// Replaced by inert functions, so importing the screen does not bring in the platform's Google
// sign-in.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
}));

const kit = screenKit();

// The header reads the navigation from the navigator's context, which the kit has no navigator for.
function Home(props: ComponentProps<typeof MyXEL>) {
  // The same navigation object goes into the context and the props, so the tests see calls made
  // through either one.
  return (
    <NavigationContext.Provider value={props.navigation as never}>
      <MyXEL {...props} />
    </NavigationContext.Provider>
  );
}
const SHOP = '/shop/api/rest/';
const NOT_SERVED =
  'Sorry! We are not Serviceable to this pincode. Please change your address. If you want you can still explore';

/**
 * Brings the home to rest after its start sequence. The pincode has to be stored before the
 * render, since the profile is initialised from prepare; an empty string stores none.
 */
async function renderHome(pincode = '110001') {
  if (pincode) await LocalStorage.set(StorageKeys.userPincode, pincode);
  const rendered = await kit.renderScreen(Home, {
    route: { name: 'MyXEL' },
    signedInAs: '10000001',
    prepare: (store) => store.profile.init(),
  });
  // The mount sequence runs to its end (the cart) before a test acts, so that no request of it outlives
  // its test.
  await turnsUntil(() => rendered.requests('cartItems').some((entry) => entry.status !== undefined));
  // The condition can never hold, so this call is there for the waiting alone: it gives work that
  // follows the cart reply time to run.
  await turnsUntil(() => false, 30);
  return rendered;
}

/** The order in which the shop and the gateway first saw each of these requests. */
function firstSeen(paths: string[], log: readonly { path: string }[]): string[] {
  // Takes the first log entry containing each part, drops the parts never requested, and sorts by
  // position. With "a" first at 4 and "b" at 1, asking for a and b gives b, a. A missing request
  // therefore shortens the result and fails a comparison with the full list.
  return paths
    .map((part) => ({ part, at: log.findIndex((entry) => entry.path.includes(part)) }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ part }) => part);
}

describe('MyXEL', () => {
  it('checks the pincode beside completing the shopper, then draws the sections from the shop', async () => {
    const sections = ['Best Selling', 'Our Brands', 'Sponsored', 'Recommended For You', 'Just Arrived'];
    const { requests } = await renderHome();
    await turnsUntil(() => sections.every((name) => screen.queryByRole('header', { name }) !== null));
    await turnsUntil(() => screen.queryByText('Popular Products'.toUpperCase()) !== null);

    // Equality with the same list proves two things at once: all four requests were made, and they
    // were first made in this order.
    const order = ['pincodelookup', 'rest/wcode', 'homepagebannerv2', 'getreviewproduct'];
    expect(firstSeen(order, requests())).toEqual(order);
    // Asked for in the opposite order to the one expected, so the result comes from the log and
    // not from the argument.
    expect(firstSeen(['homepagebannerv2', 'customercreate'], requests())).toEqual([
      'customercreate',
      'homepagebannerv2',
    ]);
    expect(screen.getByRole('button', { name: 'View All categories' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^MY PV / })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'XEL Media' })).toBeOnTheScreen();
    // Checked one at a time, so a failure points to the heading that is missing.
    for (const heading of sections) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    expect(kit.alerts()).toEqual([]);
  });

  it('opens the shop-for dialog at once and checks no pincode while none is held', async () => {
    const { requests } = await renderHome('');
    expect(screen.getByLabelText('Enter Pincode')).toBeOnTheScreen();
    // Waits for a request from late in the start sequence before checking for absent ones; an
    // earlier look could find nothing simply because it was too soon.
    await turnsUntil(() => requests('getreviewproduct').length > 0);
    expect(requests('getcountrystatecity')).toEqual([]);
    expect(requests('getwcode')).toEqual([]);
  });

  it('warns and keeps going when the pincode is not served', async () => {
    const { requests, store } = await renderHome('999999');
    expect(kit.alerts()).toContainEqual(['', NOT_SERVED, 'warning']);
    expect(store.profile.isPincodeServiceable).toBe(false);
    // The review request comes late in the sequence, so its presence shows that the warning did
    // not stop the start.
    expect(requests('getreviewproduct')).toHaveLength(1);
  });

  it('loads the chosen PV slab, drops a late reply of an earlier one, and gives a failed slab back', async () => {
    const { requests } = await renderHome();
    await turnsUntil(() => screen.queryByRole('header', { name: '50+ PV' }) !== null);
    // The slab loaded at the start has no upper bound, which is sent as an empty string. The
    // lowest slab below does the same with its lower bound.
    expect(requests(`${SHOP}shopbypv`).map((entry) => entry.body)).toEqual([
      { pv_from: '50', pv_to: '', page_size: 4, page_num: '', wcode: 'DWK,DWA' },
    ]);

    // Holds back the first matching reply alone. The 25-10 slab is pressed first and gets the
    // delay, so its answer arrives after that of the slab chosen later.
    kit.backend.script({ path: `${SHOP}shopbypv`, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: '25-10 PV' }));
    fireEvent.press(screen.getByRole('tab', { name: '<10 PV' }));
    // One request from the start and one for each of the two presses.
    await turnsUntil(() => requests(`${SHOP}shopbypv`).length === 3);
    // Longer than the 400 ms delay, so the late reply has come in before the checks; the extra
    // turns after it give a wrong update the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await turnsUntil(() => false, 20);
    expect(screen.getByRole('header', { name: '0 - 10 PV' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: '10 - 25 PV' })).toBeNull();
    // The tab's label names the higher bound first, as in 25-10, while the request sends 10 as the
    // start and 25 as the end.
    expect(requests(`${SHOP}shopbypv`).map((entry) => entry.body)).toMatchObject([
      { pv_from: '50', pv_to: '' },
      { pv_from: '10', pv_to: '25' },
      { pv_from: '', pv_to: '10' },
    ]);

    // Scripted without a count, unlike the delayed reply above.
    kit.backend.script({ path: `${SHOP}shopbypv`, status: 500, json: { status: 'failed', message: 'x' } });
    fireEvent.press(screen.getByRole('tab', { name: '50-25 PV' }));
    await turnsUntil(() => requests(`${SHOP}shopbypv`).length === 4);
    // The failed slab must not stay selected: the choice returns to the last slab that loaded,
    // whose products are still shown.
    await turnsUntil(() => screen.queryByRole('tab', { name: '<10 PV', selected: true }) !== null);
    expect(screen.getByRole('tab', { name: '<10 PV' })).toBeSelected();
    expect(screen.getByRole('header', { name: '0 - 10 PV' })).toBeOnTheScreen();

    // Pressing the chosen slab again asks for nothing.
    fireEvent.press(screen.getByRole('tab', { name: '<10 PV' }));
    expect(requests(`${SHOP}shopbypv`)).toHaveLength(4);
  });

  // The last column is the expected number of gift card requests, and also selects which half of
  // the checks below applies.
  it.each([
    ['announces an unredeemed gift card at the dialog', true, 1],
    ['asks for no gift card while gift cards are off', false, 0],
  ])('%s', async (_case, showGiftCard, asked) => {
    const { store, requests, navigation } = await renderHome();
    // The shop's settings come with the categories and switch the gift cards on; the gift cards are asked
    // for as the shop customer.
    await turnsUntil(() => store.product.categoryList.length > 0 && Boolean(store.profile.customerId));
    // Both flags change in one MobX action, so observers react once, with the two already set. It
    // has to come after the wait above, or the shop's settings could overwrite the gift card flag.
    runInAction(() => {
      store.auth.showGiftModal = true;
      store.profile.showGiftCard = showGiftCard;
    });
    // Pressing the address line opens the shop-for dialog, and the gift cards are expected to be
    // asked for along with it.
    fireEvent.press(screen.getByRole('button', { name: /^Deliver to/ }));
    await turnsUntil(() => screen.queryByLabelText('Enter Pincode') !== null);
    expect(requests('distributorallgift')).toHaveLength(asked);
    if (asked) {
      // Both dialogs are open now; the shop-for dialog holds the accessibility focus.
      const hidden = { includeHiddenElements: true };
      await turnsUntil(() => screen.queryByText('XEL Gift Card', hidden) !== null);
      expect(screen.getByText(/Card worth ₹1,000/, hidden)).toBeOnTheScreen();
      expect(screen.getByText('From: Kavita Iyer (Dist ID. 10000003)', hidden)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('VIEW GIFT CARD', hidden));
      // Following the link also has to lower the flag, or the dialog would still be due after the
      // move to the gift cards.
      expect(store.auth.showGiftModal).toBe(false);
      expect(navigation.navigate).toHaveBeenCalledWith('MyGiftCard', undefined);
    } else {
      // Hidden elements are included here as well, so the absence is real and not an effect of the
      // other dialog having the focus.
      expect(screen.queryByText('XEL Gift Card', { includeHiddenElements: true })).toBeNull();
    }
  });
});

/**
 * Anchored at the start and without the global flag, so repeated tests against it carry no state
 * from one path to the next.
 */
const SHOP_PATH = /^\/shop\/api\/rest\//;

/** Shop calls that went out without the shop customer or its cart: the shop answers them 401. */
function callsWithoutShopper(log: readonly { path: string; status?: number; body?: unknown }[]) {
  // Among the shop calls, picks those answered 401, those whose path names a customer or id with
  // nothing after it, and cart calls without a quote id. A path ending in /customerId/ or holding
  // /customerId// is caught; /customerId/12 is not.
  return log.filter(
    (entry) =>
      SHOP_PATH.test(entry.path) &&
      (entry.status === 401 ||
        /\/(customer|customer_id|id|customerId)\/(\/|$)/.test(entry.path) ||
        (entry.path.endsWith('/cartItems') && !(entry.body as { quote_id?: unknown })?.quote_id)),
  );
}

describe('the home when its shopping context cannot be set up', () => {
  const PROFILE = '/profile/api/v1/distributors/*';
  // Each row is a name and a backend rule, typed from the script function so the two stay in step.
  // The rows cover refusals, replies that succeed but hold no profile, and a refusal that comes
  // late.
  it.each<[string, Parameters<typeof kit.backend.script>[0]]>([
    ['the profile is refused', { path: PROFILE, status: 500, problem: 'Profile service down' }],
    ['the shop customer is refused', { path: `${SHOP}customercreate`, status: 500, problem: 'Shop down' }],
    ['the profile comes as an empty body', { path: PROFILE, empty: true }],
    ['the profile comes as {}', { path: PROFILE, json: {} }],
    [
      'the profile is refused after a long wait',
      // Long beside the look below, which a loaded machine may take a few seconds to reach.
      { path: PROFILE, status: 503, problem: 'Late', delayMs: 5000 },
    ],
  ])('%s: the failure with Retry, the user still signed in, no shop call for nobody', async (_case, rule) => {
    await LocalStorage.set(StorageKeys.userPincode, '110001');
    // Set before the render so that the very first request meets it, and left in place until the
    // reset ahead of Retry.
    kit.backend.script(rule);
    const { store, navigation, requests } = await kit.renderScreen(Home, {
      route: { name: 'MyXEL' },
      signedInAs: '10000001',
      prepare: (root) => root.profile.init(),
    });
    // Applies to the delayed row alone: the other rules answer without a set delay, so there is no
    // dependable waiting state to look at.
    if (rule.delayMs) {
      // While the reply is on its way the home waits, and asks the shop for nothing it cannot ask yet.
      await turnsUntil(() => requests('/profile/api/v1/distributors/10000001').length > 0);
      await settle(() => false);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      // These calls need the profile or the shop customer, so none may go out while the profile is
      // pending. Other shop calls are allowed.
      expect(
        requests().filter(
          (entry) =>
            SHOP_PATH.test(entry.path) && /customercreate|cartItems|wishlist|address|review/.test(entry.path),
        ),
      ).toEqual([]);
    }
    await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);
    // The condition holds at once for the rows without a delay and never for the delayed one.
    await settle(() => rule.delayMs === undefined);

    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Best Selling' })).toBeNull();
    // A failed setup must not be taken for a lost session: the user stays signed in and is not
    // sent to the sign-in screen.
    expect(store.auth.isAuthenticated).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignIn', expect.anything());
    expect(callsWithoutShopper(requests())).toEqual([]);

    // The backend has to answer normally again before the press, or Retry would meet the same
    // failure.
    kit.backend.resetScripts();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await turnsUntil(() => screen.queryByRole('header', { name: 'Best Selling' }) !== null);
    expect(screen.getByRole('header', { name: 'Best Selling' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // Waits until a late request of the sequence has been answered, so the last check covers the
    // calls made after Retry too.
    await turnsUntil(() => requests('getreviewproduct').some((entry) => entry.status !== undefined));
    expect(store.profile.customerId).toBeTruthy();
    expect(callsWithoutShopper(requests())).toEqual([]);
  });

  it('shows a section that failed as its failure with Retry, not as nothing', async () => {
    // The context loads normally here and one section's request fails, so the failure should stay
    // within that section.
    kit.backend.script({ path: `${SHOP}getbestsellingcategory`, status: 500, problem: 'Down' });
    const { requests } = await renderHome();
    // The sections that did come: the failed one's Retry stands among them.
    await turnsUntil(() => screen.queryByRole('header', { name: 'Just Arrived' }) !== null);
    await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);
    expect(screen.queryByRole('header', { name: 'Best Selling' })).toBeNull();
    // A single Retry shows that the other sections were not drawn as failed.
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);

    kit.backend.resetScripts();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await turnsUntil(() => screen.queryByRole('header', { name: 'Best Selling' }) !== null);
    expect(screen.getByRole('header', { name: 'Best Selling' })).toBeOnTheScreen();
    // At least one request for the failed load and one for the retry; the exact number is left
    // open.
    expect(requests('getbestselling').length).toBeGreaterThanOrEqual(2);
  });
});
