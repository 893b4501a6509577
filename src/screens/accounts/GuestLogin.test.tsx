/*
 * Runs the guest sign-in from form to app against a test backend: asking for a code, having it
 * judged, creating the customer and entering the app. The screen's timers are advanced by hand, so
 * waits of minutes pass at once, while replies still arrive in real time. The cases check the
 * visible texts and alerts as well as the backend's log, which shows how many requests really went
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { advance, screenKit, turnsUntil, untilTimersStart } from '@test/renderScreen';

import { GuestLogin } from './GuestLogin';

// Replaces the Google module with plain stubs, because the screen calls configure as soon as it
// opens. The stubs return undefined, which is enough as no case here signs in with Google.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
}));

// The server and the network stay on real time; only the screen's own timers are driven by hand.
const kit = screenKit({ screenTimers: true });
const SHOP = '/shop/api/rest';
const SENT = 'An OTP has been sent to your mobile number';
const OFFER = 'Hasn’t received OTP yet? Resend OTP';

const renderGuest = () => kit.renderScreen(GuestLogin, { route: { name: 'GuestLogin' } });

/** The reply of a code request has landed once the screen has set its resend offer. */
const codeReplyArrives = untilTimersStart;

/**
 * Leaves the code field empty on purpose. Editing the mobile number clears a typed code, so tests
 * must enter the code after this has run.
 */
function fillForm(otp = '4321') {
  fireEvent.changeText(screen.getByLabelText('Enter Name'), 'Meera Kapoor');
  fireEvent.changeText(screen.getByLabelText('Enter Email ID'), 'meera.kapoor@example.com');
  fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9123456780');
  return otp;
}

/**
 * The pattern covers the link's first label and its later one, so the same helper serves first
 * requests and resends. It returns once the reply has set the resend timer.
 */
async function requestCode() {
  fireEvent.press(screen.getByRole('button', { name: /Get OTP|RESEND OTP/ }));
  await codeReplyArrives();
}

/**
 * Picks log entries by exact path, so 'otp' does not also count calls to 'otpverify'.
 */
const logged = (path: string) => kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${path}`);

it('refuses a submit before any code was asked for', async () => {
  await renderGuest();
  fillForm();
  fireEvent.changeText(screen.getByLabelText('Enter OTP Code Here'), '4321');
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Proceed' }));
  // No wait is needed: the refusal comes from the form check during the press, before any request.
  expect(kit.alerts()).toContainEqual(['Alert!', 'Please get the OTP first and enter valid OTP', 'danger']);
  expect(kit.backend.log.entries).toHaveLength(0);
});

it('lets the shop judge a wrong code and creates no customer', async () => {
  const { store, navigation } = await renderGuest();
  fillForm();
  await requestCode();
  expect(screen.getByText(SENT)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Enter OTP Code Here'), '1111');
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Proceed' }));
  // The notice that a code was sent is text on the screen, not an alert, so the first alert to
  // appear is the verdict on the code.
  await turnsUntil(() => kit.alerts().length > 0);

  expect(kit.alerts()).toContainEqual(['Alert!', 'Please enter correct OTP', 'danger']);
  expect(logged('otpverify')[0].body).toEqual({ mobileNumber: '9123456780', otp: '1111' });
  // A wrong code must end the flow before the customer step, otherwise an unverified number would
  // get a record.
  expect(logged('customercreate')).toHaveLength(0);
  expect(store.profile.guestUserData).toBeUndefined();
  expect(navigation.reset).not.toHaveBeenCalled();
});

it('verifies once however often the button is pressed, then welcomes the guest into the app', async () => {
  const { store, navigation } = await renderGuest();
  fillForm();
  await requestCode();
  fireEvent.changeText(screen.getByLabelText('Enter OTP Code Here'), '4321');
  const submit = screen.getByRole('button', { name: 'Verify & Proceed' });
  // Both presses come before any reply, so the counts of one below show that the second was
  // dropped.
  fireEvent.press(submit);
  fireEvent.press(submit);
  await turnsUntil(() => screen.queryByText('OKAY') !== null);

  expect(logged('otpverify')).toHaveLength(1);
  expect(logged('customercreate')).toHaveLength(1);
  expect(screen.getByText('Success')).toBeTruthy();
  // The app opens from the popup's button, not from the reply itself, so the navigation is checked
  // after this press.
  fireEvent.press(screen.getByText('OKAY'));
  expect(store.auth.isFromLogin).toBe(true);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
  expect(store.profile.guestUserData).toMatchObject({ firstname: 'Meera Kapoor', mobile_no: '9123456780' });
});

// Rounds one and two each bring the resend offer after 120,000 ms. The third request has to wait
// 900,000 ms: the link is still absent after the first 120,000, and the remaining 780,000 bring it
// back.
it('makes the third request for a number wait 15 minutes, and a new number starts over', async () => {
  await renderGuest();
  fillForm();
  for (let round = 1; round <= 2; round += 1) {
    await requestCode();
    await advance(120_000);
    expect(screen.getByText(OFFER)).toBeTruthy();
  }
  await requestCode();
  expect(screen.getByText(`${SENT}\nPlease retry after 15 minutes`)).toBeTruthy();
  await advance(120_000);
  expect(screen.queryByRole('button', { name: 'RESEND OTP' })).toBeNull();
  await advance(900_000 - 120_000);
  expect(screen.getByRole('button', { name: 'RESEND OTP' })).toBeTruthy();

  // One changed digit is enough: the label falls back to the first-request wording and the old
  // offer goes away.
  fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9123456781');
  expect(screen.getByRole('button', { name: 'Get OTP' })).toBeTruthy();
  expect(screen.queryByText(OFFER)).toBeNull();
});

it('offline, reports the code as not sent and keeps the submit closed', async () => {
  await renderGuest();
  // Set after rendering, so the screen opens as usual and the code request is the first step to
  // meet the lost connection.
  await LocalStorage.set(StorageKeys.isConnected, 'false');
  fillForm();
  await requestCode();
  expect(kit.alerts()).toContainEqual(['Alert!', 'Something Went Wrong', 'danger']);
  expect(screen.queryByText(SENT)).toBeNull();
  // The link is gone too after the failure. The submit button's title has no OTP in it, so the
  // pattern can't match that one.
  expect(screen.queryByRole('button', { name: /OTP/ })).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Enter OTP Code Here'), '4321');
  fireEvent.press(screen.getByRole('button', { name: 'Verify & Proceed' }));
  // The failed request has already raised an alert, so the last one is the submit's own.
  expect(kit.alerts().at(-1)).toEqual(['Alert!', 'Please get the OTP first and enter valid OTP', 'danger']);
});

it('asks the shop once for presses made while a code request is on its way', async () => {
  await renderGuest();
  fillForm();
  const link = screen.getByRole('button', { name: 'Get OTP' });
  // Presses within one task: the link is still drawn for each of them.
  await act(async () => {
    fireEvent.press(link);
    fireEvent.press(link);
  });
  await codeReplyArrives();
  // The second press came before a redraw could remove the link, so hiding it would not be enough:
  // the request flow itself has to ignore the repeat.
  expect(logged('otp')).toHaveLength(1);
  expect(screen.getByText(SENT)).toBeTruthy();
});
