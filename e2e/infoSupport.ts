/** What the information journeys share: the links the app hands to the system, and routes no control opens. */
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    openedLinks?: string[];
  }
}

/**
 * From the next page load on, the links the app hands to the browser (`window.open`: map, mail and outside
 * pages) are kept instead of opened, so a journey can read them.
 */
export async function keepOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks?.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => window.openedLinks ?? []);
}

/**
 * Opens a route that no control of the app opens, as another screen would: through the navigation the
 * screen under `anchorLabel` was given (found from its element's React fiber).
 */
export async function openRoute(page: Page, anchorLabel: string, name: string, params?: object) {
  await page.evaluate(
    ({ label, route, routeParams }) => {
      const element = document.querySelector(`[aria-label="${label}"]`);
      if (!element) throw new Error(`No element labelled ${label}`);
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      const navigate = fiber?.memoizedProps?.navigation?.navigate as
        ((name: string, params?: object) => void) | undefined;
      if (!navigate) throw new Error(`No screen's navigation above ${label}`);
      navigate(route, routeParams);
    },
    { label: anchorLabel, route: name, routeParams: params },
  );
}
