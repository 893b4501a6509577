import type { APIRequestContext, Page } from '@playwright/test';

/** Leaves the fixture distributor's login in the browser's storage, as a signed-in earlier run would. */
export async function storeDistributorLogin(page: Page, request: APIRequestContext): Promise<void> {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  await page.goto('/');
  await page.evaluate((stored) => {
    localStorage.setItem('KESTRON:auth_token', stored);
    localStorage.setItem('KESTRON:distributor_id', '10000001');
  }, token);
}
