/*
 * Tests the timing of code requests with the modal opened from the real delivery confirmation.
 * `codeSent` brings each test to the code step just after the first code for the shopper's own
 * number, with 30 seconds to wait. The tests then move the clock by hand and compare three things:
 * the countdown on screen, the state of the resend link and the number of code requests in the
 * backend's log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChildCartIds } from '@/stores/cartRecords';
import { advance, screenKit, turnsUntil } from '@test/renderScreen';
import { cartItem } from '@test/shopStores';

import { ConfirmAddress } from '../ConfirmAddress';

/**
 * With `screenTimers` the clock moves through `advance`, so waits of up to 15 minutes pass without
 * real time.
 */
const kit = screenKit({ screenTimers: true });
const OTPS = '/shop/api/rest/otps';

/**
 * Confirmations go to the same path with `is_applied: true` and are left out. The screen's own
 * check does count, so the tests compare with an earlier count and not with a fixed total.
 */
const codeRequests = () =>
  kit.backend.log.filter(
    (entry) => entry.pathname === OTPS && (entry.body as { is_applied?: unknown }).is_applied === false,
  ).length;
/**
 * Looked up anew on each call, so the state read is that of the latest render.
 */
const resend = () => screen.getByRole('link', { name: 'Resend OTP?' });
const resendOff = () => Boolean(resend().props.accessibilityState?.disabled);

/** The modal opened over Priya's delivery confirmation, her own number typed, its first code sent. */
async function codeSent() {
  // Filled after the cart has loaded, since the checkout needs the ids that load brings.
  const cartId: ChildCartIds = [];
  await kit.renderScreen(ConfirmAddress, {
    route: { name: 'ConfirmAddress' },
    shopper: true,
    prepare: async (store) => {
      await store.cart.addToCart(cartItem('QV1001', 1, { qty: 1 }));
      await store.cart.getUserCart();
      cartId.push(...store.cart.cartIds);
      await store.cart.checkout(cartId);
    },
  });
  // This check carries an empty number, so the modal opens on the number step. The request made by
  // Validate is then the first for the shopper's own number, which gives the 30 second wait.
  fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }));
  await turnsUntil(() => screen.queryByText('Verify your number!') !== null);
  fireEvent.press(screen.getByRole('button', { name: "Don't have!" }));
  fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
  await turnsUntil(() => screen.queryByText('+91-9876543210') !== null);
}

it('offers the resend only once each wait has run out, one second at a time', async () => {
  await codeSent();
  expect(screen.getByText('Resend OTP in: 30 sec')).toBeOnTheScreen();
  expect(resendOff()).toBe(true);

  // 30 - 29 leaves 1 second, and the link has to be still off. One more second brings it to 0,
  // which removes the countdown and enables the link.
  await advance(29_000);
  expect(screen.getByText('Resend OTP in: 1 sec')).toBeOnTheScreen();
  expect(resendOff()).toBe(true);
  await advance(1_000);
  expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  expect(resendOff()).toBe(false);

  // The waits after the second, third and fourth code: `resendWaitSeconds` gives 120 for counts 2
  // and 3, and 900 from 4 on.
  for (const wait of [120, 120, 900]) {
    // Taken afresh in each round, so every press is shown to send exactly one request.
    const before = codeRequests();
    fireEvent.press(resend());
    await turnsUntil(() => screen.queryByText(`Resend OTP in: ${wait} sec`) !== null);
    expect(codeRequests()).toBe(before + 1);
    expect(resendOff()).toBe(true);
    await advance(wait * 1_000);
    expect(resendOff()).toBe(false);
  }
});

it('opens the code step again without a new code while the last one stands', async () => {
  await codeSent();
  const before = codeRequests();
  // The wait runs on while the number step is showing: 30 - 10 leaves the 20 seconds expected
  // below.
  await advance(10_000);

  fireEvent.press(screen.getByRole('button', { name: 'Back to the number' }));
  expect(screen.getByLabelText('Alternate Mobile Number').props.value).toBe('9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Validate' }));

  // Checked without waiting, because with no request to make the step changes within the press
  // itself.
  expect(screen.getByText('Resend OTP in: 20 sec')).toBeOnTheScreen();
  expect(codeRequests()).toBe(before);
});

it('tells why the shop sends no code asked for again too soon', async () => {
  await codeSent();
  fireEvent.press(screen.getByRole('button', { name: 'Back to the number' }));
  // Closing unmounts the modal, and its memory of the sent code goes with it. The shop still
  // counts the wait for that number.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Verify your number!')).toBeNull();
  await advance(5_000);

  fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }));
  await turnsUntil(() => screen.queryByText('Verify your number!') !== null);
  fireEvent.press(screen.getByRole('button', { name: "Don't have!" }));
  fireEvent.press(screen.getByRole('button', { name: 'Validate' }));

  await turnsUntil(() => kit.alerts().length > 0);
  // The shop's own refusal, shown as it came: 5 of the 30 seconds have passed, so 25 remain.
  expect(kit.alerts()).toContainEqual(['Alert!', 'Please retry after 25 seconds', 'danger']);
  // A refusal leaves the shopper on the number step.
  expect(screen.queryByLabelText('One-time password')).toBeNull();
});
