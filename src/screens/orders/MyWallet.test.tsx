/*
 * Renders the wallet screen against the kit's backend and checks the balance, the dated
 * transactions, the filters and a load that fails. The first cases rely on the kit's own wallet,
 * with a balance of 250 and lines of - 100, + 50 and + 300. The last group puts one bad reply in
 * front of it and reaches the good one through Retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyWallet } from './MyWallet';

const kit = screenKit();
/**
 * The request's path ends in the customer's id, 1001 in these cases, hence the wildcard.
 */
const WALLET = '/shop/api/rest/myvallet/*';

/**
 * Waits for the balance label, which a failed load does not show, so the failing cases render the
 * screen themselves.
 */
async function renderWallet() {
  const rendered = await kit.renderScreen(MyWallet, { route: { name: 'MyWallet' }, shopper: true });
  await turnsUntil(() => screen.queryByText('Available Balance') !== null);
  return rendered;
}

/** Chooses a filter in the sheet; the list lays its new rows out before the test reads them. */
async function choose(filter: string) {
  // The button's label grows from "Filter" to, say, "Filter, PAID chosen", so it is matched by its
  // start.
  fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
  fireEvent.press(screen.getByRole('radio', { name: filter }));
  await act(async () => undefined);
}

describe('the store-credit wallet', () => {
  it("shows the customer's balance and the transactions under their dates", async () => {
    await renderWallet();

    expect(kit.backend.log.last('/shop/api/rest/myvallet/')?.path).toBe('/shop/api/rest/myvallet/1001');
    expect(screen.getByText('₹250')).toBeOnTheScreen();
    expect(screen.getByText('Used on order 3000000116')).toBeOnTheScreen();
    expect(screen.getByText('- ₹100')).toBeOnTheScreen();
    expect(screen.getByText('+ ₹50')).toBeOnTheScreen();
    // The date headings are matched by their shape, two digits, three letters and four digits, and
    // not by their values.
    expect(screen.getAllByText(/^\d\d \w{3} \d{4}$/)).toHaveLength(3);
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });

  it('lists the credit paid or received alone, marking the filter while one is chosen', async () => {
    await renderWallet();

    await choose('PAID');
    expect(screen.getByText('- ₹100')).toBeOnTheScreen();
    expect(screen.queryByText('+ ₹50')).toBeNull();
    expect(screen.getByTestId('filter-dot')).toBeOnTheScreen();

    // Changes from PAID straight to RECEIVED: the filter has to start from the whole list again,
    // as narrowing the paid lines further would leave none.
    await choose('RECEIVED');
    expect(screen.queryByText('- ₹100')).toBeNull();
    expect(screen.getByText('+ ₹300')).toBeOnTheScreen();

    await choose('ALL');
    expect(screen.getByText('- ₹100')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });

  // One reply fails outright, while the other two report success with data of the wrong form. All
  // three have to end in the same failed state.
  it.each<[string, Record<string, unknown>]>([
    ['refused', { status: 500, json: { message: 'Wallet service down' } }],
    [
      'transactions of the wrong type',
      { json: { status: 'success', data: { customer_balence: 250, currentcustomertransaction: 'none' } } },
    ],
    ['a balance that is no figure', { json: { status: 'success', data: { customer_balence: 'abc' } } }],
  ])(
    'says a wallet that could not be read (%s) failed, with Retry, and never shows it as ₹0',
    async (_case, reply) => {
      // The bad reply is used up by the first load, so the request sent by Retry gets the kit's
      // own wallet and its ₹250.
      kit.backend.script({ path: WALLET, times: 1, ...reply });
      await kit.renderScreen(MyWallet, { route: { name: 'MyWallet' }, shopper: true });
      await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

      expect(screen.queryByText('₹0')).toBeNull();
      expect(screen.queryByText('Available Balance')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await turnsUntil(() => screen.queryByText('₹250') !== null);
    },
  );
});
