/*
 * Opens the Schemes tab as a signed-in shopper, then follows one offer to its product list and
 * checks in the fake backend's log that the list was requested with the offer's category and
 * brand.
 */
import { expect, test } from './fixtures';
import { signInAsShopper } from './shopper';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('the Schemes tab shows the offers and announcements, and an offer opens its filtered product list', async ({
  page,
  request,
}) => {
  await signInAsShopper(page, request);

  await page.getByRole('tab', { name: 'Schemes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'OFFERS' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ANNOUNCEMENTS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share offer' }).first()).toBeEnabled();

  // A distributor's offer that preselects one brand of the wellness category.
  await request.delete('/__fake/log');
  await page.getByRole('button', { name: 'Distributor Bonanza', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Wellness' }).last()).toBeVisible();
  await expect
    .poll(async () => {
      const { entries } = (await (await request.get('/__fake/log')).json()) as {
        entries: { pathname: string; body: { filter?: unknown; category_id?: string } }[];
      };
      // The log was emptied just before the offer was pressed, so the first "warehouse" entry is
      // the list's opening request. Until it arrives this gives undefined, which does not match,
      // and the poll asks again.
      return entries.filter((entry) => entry.pathname.endsWith('warehouse')).map((entry) => entry.body)[0];
    })
    .toMatchObject({ category_id: '30', filter: { brand: ['703'] } });
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toContainText('Filter');
});
