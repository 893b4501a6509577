import type { APIRequestContext, Page } from '@playwright/test';

/**
 * Starts the app signed in as distributor 10000001 with what a distributor's sign-in stores (the user
 * type) and a delivery pincode of 110001 (New Delhi), so the catalogue tabs have a shopping context.
 */
export async function signInAsShopper(page: Page, request: APIRequestContext): Promise<void> {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  await page.goto('/');
  await page.evaluate((stored) => {
    localStorage.setItem('KESTRON:auth_token', stored);
    localStorage.setItem('KESTRON:distributor_id', '10000001');
    localStorage.setItem('KESTRON:user_type', '3');
    localStorage.setItem('KESTRON:user_pincode', '110001');
    localStorage.setItem('KESTRON:user_city', 'New Delhi');
  }, token);
  await page.reload();
}
