/**
 * Browser-test support for the catalogue journeys: a signed-in distributor with a shop context, and a way
 * to open a route that no control of the app leads to.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { restoreSession, sentRequests } from './session';

/**
 * Starts the app signed in as distributor 10000001 delivering to 110001 (New Delhi), and waits for the
 * home's first show, which completes the shopping context, to end with loading the cart.
 */
export async function signInAsDistributor(page: Page, request: APIRequestContext): Promise<void> {
  const before = (await request.get('/__fake/log').then((reply) => reply.json())).entries.length as number;
  await restoreSession(page, request, { pincode: '110001', city: 'New Delhi' });
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect
    .poll(async () =>
      (await sentRequests(page)).slice(before).some((entry) => entry.pathname.endsWith('/cartItems')),
    )
    .toBe(true);
}

/**
 * Runs `work` in the page with the app's root store and the Home stack's navigation, found in the React
 * tree the way the developer tools find them.
 */
async function inApp(page: Page, work: string, argument?: unknown): Promise<void> {
  // A page just opened on a stored login draws the signed-in shell a few tasks after its scripts start.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await page.evaluate(
    async ({ body, arg }) => {
      type Fiber = {
        memoizedProps?: Record<string, unknown>;
        child?: Fiber;
        sibling?: Fiber;
        return?: Fiber;
      };
      // From an element the app drew up to the top of its tree: the root element's own marker may name a root
      // fiber that is not the one on the screen.
      const drawn = document.querySelector('#root div') as unknown as Record<string, Fiber> | null;
      const key = drawn ? Object.keys(drawn).find((name) => name.startsWith('__reactFiber$')) : undefined;
      let top = drawn && key ? drawn[key] : undefined;
      while (top?.return) top = top.return;
      const found: Record<string, unknown> = {};
      const stack: Fiber[] = top ? [top] : [];
      while (stack.length > 0 && (!found.store || !found.navigation)) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        const store = props?.store as { profile?: unknown } | undefined;
        if (!found.store && store?.profile) found.store = store;
        const navigation = props?.navigation as { navigate?: unknown } | undefined;
        if (!found.navigation && typeof navigation?.navigate === 'function') found.navigation = navigation;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      if (!found.store || !found.navigation) throw new Error('The app is not drawn yet');
      const run = new Function('store', 'navigation', 'arg', `return (async () => { ${body} })();`);
      await run(found.store, found.navigation, arg);
    },
    { body: work, arg: argument },
  );
}

/** Opens `route` of the Home stack with its `params`, as the home screen's handlers do. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await inApp(page, 'navigation.navigate(arg.route, arg.params);', { route, params });
}
