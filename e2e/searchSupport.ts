/**
 * Browser-test support for the catalogue journeys: a signed-in distributor with a shop context, and a way
 * to open a route that no control of the app leads to.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export async function signInAsDistributor(page: Page, request: APIRequestContext): Promise<void> {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  await page.goto('/');
  await page.evaluate((stored) => {
    localStorage.setItem('KESTRON:auth_token', stored);
    localStorage.setItem('KESTRON:distributor_id', '10000001');
    // The delivery pincode chosen earlier: the shop offers only what its warehouses stock.
    localStorage.setItem('KESTRON:user_pincode', '110001');
  }, token);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
}

/**
 * Runs `work` in the page with the app's root store and the Home stack's navigation, found in the React
 * tree the way the developer tools find them.
 */
async function inApp(page: Page, work: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    async ({ body, arg }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      const container = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
      const found: Record<string, unknown> = {};
      const stack: Fiber[] = key ? [container[key]] : [];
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

/** What the home screen does first: the shop customer, the delivery pincode and its warehouses. */
export async function setShopperContext(page: Page): Promise<void> {
  await inApp(
    page,
    `const { profile } = store;
     await profile.getUserDetails();
     await profile.updateWCode(profile.userPincode);
     await profile.setPincode(true);`,
  );
}

/** Opens `route` of the Home stack, as the home screen's handlers do. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await inApp(page, 'navigation.navigate(arg);', route);
}
