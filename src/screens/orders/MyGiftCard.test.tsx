/*
 * Drives the gift card list against the scripted backend: its badges, copying a number, a new PIN,
 * the filter and the failures. Each test waits for the cards before it presses anything. Calls to
 * the shop are checked through the backend's log, and messages through the alerts the kit records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyGiftCard, PIN_SENT } from './MyGiftCard';

const kit = screenKit();
const SHOP = '/shop/api/rest';

/**
 * Queries stay inside one card, since texts such as "Expired" and "Forgot PIN? Tap Here" appear on
 * several.
 */
const card = (number: string) => within(screen.getByLabelText(`Gift card ${number}`));
/**
 * Drops the first part of each alert and keeps the message and its type.
 */
const alerts = () => kit.alerts().map(([, message, type]) => [message, type]);

/**
 * Waits for at least one card, because the list is fetched only once the screen has opened.
 */
async function renderCards() {
  const rendered = await kit.renderScreen(MyGiftCard, { route: { name: 'MyGiftCard' }, shopper: true });
  await turnsUntil(() => screen.queryAllByLabelText(/^Gift card \d+$/).length > 0);
  return rendered;
}

describe('the gift cards', () => {
  it('show each card with its state, balance, sender and expiry', async () => {
    await renderCards();

    // The first request asks for all cards, as the screen starts with no narrowing.
    expect(kit.backend.log.last(`${SHOP}/distributorallgift`)?.body).toEqual({
      distributor_id: '10000001',
      filter_data: { all: true },
    });
    expect(screen.getAllByLabelText(/^Gift card \d+$/)).toHaveLength(6);
    // This card is redeemed and still holds ₹120, so it counts as partly used and offers its
    // transactions.
    expect(card('6011000000001002').getByText('Partially Used')).toBeOnTheScreen();
    expect(card('6011000000001002').getByText('₹120')).toBeOnTheScreen();
    expect(card('6011000000001002').getByText('View Transactions')).toBeOnTheScreen();
    expect(card('6011000000001006').getByText('Expired Soon')).toBeOnTheScreen();
    expect(card('6011000000001006').queryByText('View Transactions')).toBeNull();
    expect(card('6011000000001005').getByText('Used')).toBeOnTheScreen();
    expect(card('6011000000001007').getByText('Expired')).toBeOnTheScreen();
    // Switched off, with an expiry far ahead.
    expect(card('6011000000001008').getByText('Expired')).toBeOnTheScreen();
    // A card that is neither used nor near its expiry carries no badge. The pattern is anchored at
    // the start, and its "Expired" also covers "Expired Soon".
    expect(card('6011000000001001').queryByText(/^(Expired|Used|Partially Used)/)).toBeNull();
    expect(card('6011000000001001').getByText('From: Kavita Iyer (Dist ID. 10000003)')).toBeOnTheScreen();
    expect(card('6011000000001001').getByText(/^\d\d \w{3} \d{4}$/)).toBeOnTheScreen();
    // A redeemed card has no PIN to forget.
    expect(card('6011000000001002').queryByText('Forgot PIN? Tap Here')).toBeNull();
    expect(card('6011000000001006').getByText('Forgot PIN? Tap Here')).toBeOnTheScreen();
  });

  it('copy a number to the clipboard only when its box is pressed', async () => {
    await renderCards();
    // Shows that drawing the cards copies nothing, so the number found later can only come from
    // the press.
    expect(await ExpoClipboard.getStringAsync()).toBe('');

    // Copying is asynchronous, so the press is wrapped in an awaited act to let the clipboard and
    // the banner settle.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy gift card number 6011000000001006' })),
    );

    expect(await ExpoClipboard.getStringAsync()).toBe('6011000000001006');
    expect(alerts()).toEqual([['Copied To Clipboard!', 'success']]);
  });

  it('send a new PIN at once, asking nothing first', async () => {
    await renderCards();
    // A function, so the log is read after the press and not before it.
    const pin = () =>
      kit.backend.log.filter((entry) => entry.pathname.startsWith(`${SHOP}/giftcardpinreset/`));

    await act(async () => fireEvent.press(card('6011000000001006').getByText('Forgot PIN? Tap Here')));
    await turnsUntil(() => alerts().length > 0);

    // No confirmation may appear, and the log must hold one request, addressed by the card's
    // number.
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    expect(pin().map((entry) => entry.pathname)).toEqual([`${SHOP}/giftcardpinreset/6011000000001006`]);
    expect(alerts()).toEqual([[PIN_SENT, 'success']]);
  });

  it("say the shop's reason when no new PIN can be sent", async () => {
    await renderCards();
    // Scripted after the cards have loaded. The reply is no HTTP error: the refusal is in its
    // status field, and its message must reach the shopper unchanged.
    kit.backend.script({
      path: `${SHOP}/giftcardpinreset/*`,
      json: { status: 'failed', message: 'PIN reset limit reached' },
    });

    await act(async () => fireEvent.press(card('6011000000001006').getByText('Forgot PIN? Tap Here')));
    await turnsUntil(() => alerts().length > 0);

    expect(alerts()).toEqual([['PIN reset limit reached', 'danger']]);
  });

  it('open the filter with the choice made, and reload with the one it hands back, marked', async () => {
    const { navigation } = await renderCards();
    expect(screen.queryByTestId('filter-dot')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Navigation is a mock, so the filter screen never opens; the test takes the parameters it
    // would have received and plays its part.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('GiftFilter');
    expect(params.selectedFilter).toEqual({ all: true });
    expect(params.filters.map((option: { code: string }) => option.code)).toEqual([
      'all',
      'is_redeem',
      'redeemed',
      'inactive',
    ]);
    // Stands for Apply on the filter screen. The backend answers the narrowed request with two
    // cards in place of six, which is what the next line waits for.
    act(() => params.onApplyFilter({ redeemed: true }));
    await turnsUntil(() => screen.queryAllByLabelText(/^Gift card \d+$/).length === 2);

    expect(kit.backend.log.last(`${SHOP}/distributorallgift`)?.body).toMatchObject({
      filter_data: { redeemed: true },
    });
    // The dot was absent before the choice, so it marks a list that is narrowed.
    expect(screen.getByTestId('filter-dot')).toBeOnTheScreen();
  });

  it('open a card’s transactions', async () => {
    const { navigation } = await renderCards();

    fireEvent.press(card('6011000000001002').getByText('View Transactions'));

    // The whole record is handed over, as the history screen draws its head from it without
    // another request.
    expect(navigation.navigate).toHaveBeenCalledWith('GiftTransaction', {
      item: expect.objectContaining({ entity_id: '302', gift_cart_number: '6011000000001002' }),
    });
  });

  it('show the terms', async () => {
    await renderCards();

    fireEvent.press(card('6011000000001006').getByText('Terms & conditions apply'));

    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    // Counts the numbered terms, so one lost or added shows up here.
    expect(screen.getAllByText(/^\d+\. /)).toHaveLength(11);
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { status: 500, json: {} }],
    ['a list of the wrong type', { json: { status: 'success', data: { item: 'none', filter: [] } } }],
    ['a reply without its list', { json: { status: 'success', data: {} } }],
  ])(
    'say a list that could not be read (%s) failed, with Retry, and not that there are no cards',
    async (_case, reply) => {
      // One bad reply only, so Retry meets the normal one. The last two cases are successes by
      // their status, with the list malformed or absent.
      kit.backend.script({ path: `${SHOP}/distributorallgift`, times: 1, ...reply });
      await kit.renderScreen(MyGiftCard, { route: { name: 'MyGiftCard' }, shopper: true });
      await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

      // Calling an unread list empty would tell the shopper that their cards are gone.
      expect(screen.queryByText(/Gift Card is empty/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await turnsUntil(() => screen.queryAllByLabelText(/^Gift card \d+$/).length === 6);
    },
  );
});
