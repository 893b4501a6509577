/*
 * Runs the history screen against the scripted backend, from the request it sends to the text of
 * each row. It keeps apart three outcomes that could look alike: rows, a history that was read and
 * is empty, and one that could not be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GiftCardRecord } from '@/stores/profileRecords';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { GiftTransaction } from './GiftTransaction';

const kit = screenKit();

/**
 * The keys are spelled as the record type spells them. The entity_id of 302 ends the request path,
 * the last four digits 1002 show in the masked number, and the balance of 120.00 shows as ₹120.
 */
const CARD: GiftCardRecord = {
  gift_cart_number: '6011000000001002',
  card_expiry: '2030-06-30',
  amount: '500.00',
  card_balence: '120.00',
  is_redeem: '1',
  is_card_active: '1',
  imge_url: '',
  from_distributor_name: 'Kavita Iyer',
  from_distributor_id: '10000003',
  entity_id: '302',
};

/**
 * The card travels in the route parameters, as it does when the list opens this screen.
 */
const renderHistory = () =>
  kit.renderScreen(GiftTransaction, {
    route: { name: 'GiftTransaction', params: { item: CARD } },
    shopper: true,
  });

describe("a gift card's transactions", () => {
  it('show the card and each payment and refund with the masked number and the balance after it', async () => {
    await renderHistory();
    // The rows come only after the reply, so the test waits for the first payment line before it
    // reads anything.
    await turnsUntil(() => screen.queryAllByText(/^Checkout by/).length > 0);

    expect(kit.backend.log.last('/shop/api/rest/gifttransaction/')?.path).toBe(
      '/shop/api/rest/gifttransaction/302',
    );
    expect(screen.getByText('6011000000001002')).toBeOnTheScreen();
    expect(screen.getByText('₹120')).toBeOnTheScreen();
    expect(screen.getByText('Checkout by XEL Gift Card xxxx 1002\nFor Order #3000000116')).toBeOnTheScreen();
    expect(screen.getByText('Refund Order #3000000117\ninto XEL Gift Card xxxx 1002')).toBeOnTheScreen();
    expect(screen.getByText('- ₹380')).toBeOnTheScreen();
    expect(screen.getByText('+ ₹100')).toBeOnTheScreen();
    expect(screen.getByText('Closing Balance : 500')).toBeOnTheScreen();
    // The dates are matched by shape, such as "07 Jan 2030 10:00 AM", because the local time shown
    // depends on the zone of the machine. Three matches mean three rows.
    expect(screen.getAllByText(/^\d\d \w{3} \d{4} \d\d:\d\d [AP]M$/)).toHaveLength(3);
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { status: 500, json: {} }],
    ['a list of the wrong type', { json: { status: 'success', data: { currentgifttransaction: 'none' } } }],
  ])(
    'say a history that could not be read (%s) failed, with Retry, not that there is none',
    async (_case, reply) => {
      // The bad reply serves one request only, so the Retry below gets the backend's usual
      // history. The second case arrives as a success, but its list is a string and must count as
      // unreadable too.
      kit.backend.script({ path: '/shop/api/rest/gifttransaction/*', times: 1, ...reply });
      await renderHistory();
      await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

      // A failure worded as an empty history would tell the shopper that nothing was ever paid
      // with the card.
      expect(screen.queryByText('No Transaction Data')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await turnsUntil(() => screen.queryAllByText(/^Checkout by/).length > 0);
    },
  );

  it('say so for a card without any', async () => {
    // Here the list is present and empty, which is an answer and not a failure.
    kit.backend.script({
      path: '/shop/api/rest/gifttransaction/*',
      json: { status: 'success', data: { currentgifttransaction: [] } },
    });
    await renderHistory();

    await turnsUntil(() => screen.queryByText('No Transaction Data') !== null);
  });
});
