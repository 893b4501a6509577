import type { APIRequestContext, Page } from '@playwright/test';

import { storeLogin } from './session';

/**
 * Starts the app signed in as distributor 10000001 with what a distributor's sign-in stores (the user
 * type) and a delivery pincode of 110001 (New Delhi), so the catalogue tabs have a shopping context.
 */
export async function signInAsShopper(page: Page, request: APIRequestContext): Promise<void> {
  await storeLogin(page, request, { user_type: '3', user_pincode: '110001', user_city: 'New Delhi' });
  await page.reload();
}
