/*
 * Renders the sign-in screen, presses and types as a user would, and checks the texts, the alerts,
 * the navigation and the requests the backend logged. The screen's timers move only through
 * `advance`, so a notice can be checked to the millisecond. Replies take real time, so a test
 * waits for the reply before it advances the timers. The first group covers the code request and
 * its notices, the second the logins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { Permissions } from '@/foundation/Permissions';
import { advance, screenKit, turnsUntil, untilTimersStart } from '@test/renderScreen';

import { SignIn } from './SignIn';

// The server and the network stay on real time; only the screen's own timers are driven by hand.
const kit = screenKit({ screenTimers: true });

/**
 * `SENT` and `LONG_WAIT` are looked up with `exact: false` and may be part of a longer notice;
 * `OFFER` has to match the whole text.
 */
const SENT = 'An OTP has been sent to your mobile number';
const OFFER = 'Hasn’t received OTP yet? Resend OTP';
const LONG_WAIT = 'Please retry after 15 minutes';

// Stubs both permission calls before each test, so no run depends on a real permission prompt.
beforeEach(() => {
  jest.spyOn(Permissions, 'check').mockResolvedValue('undetermined');
  jest.spyOn(Permissions, 'maybeRequest').mockResolvedValue('undetermined');
});

const renderSignIn = () => kit.renderScreen(SignIn, { route: { name: 'SignIn' } });

// The screen starts its notice timers the moment the reply lands.
const replyArrives = untilTimersStart;

/**
 * The mode has to be switched first: the field is labelled "Enter Distributor ID" in password mode
 * and gets the longer label only in OTP mode.
 */
function chooseOtpMode(identifier = '10000001') {
  fireEvent.press(screen.getByRole('radio', { name: 'OTP' }));
  fireEvent.changeText(screen.getByLabelText('Enter Distributor ID or Mobile Number'), identifier);
}

describe('code request', () => {
  it('announces a sent code after 1.5 s and offers a resend after 2 minutes', async () => {
    await renderSignIn();
    chooseOtpMode();
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    // The link goes as soon as it is pressed, before any reply.
    expect(screen.queryByRole('button', { name: 'SEND OTP' })).toBeNull();
    await replyArrives();

    // One millisecond short of the notice, so the next `advance(1)` pins the delay to exactly
    // 1,500 ms.
    await advance(1_499);
    expect(screen.queryByText(SENT, { exact: false })).toBeNull();
    await advance(1);
    expect(screen.getByText(SENT, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RESEND OTP' })).toBeNull();

    // 1,500 ms have already passed, so these 118,500 bring the total to 120,000 ms since the
    // reply.
    await advance(120_000 - 1_500);
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(kit.backend.log.filter((entry) => entry.pathname.includes('/send/otp'))).toHaveLength(1);
  });

  it('sends one request for presses made while one is on its way, and one more after an edit', async () => {
    await renderSignIn();
    chooseOtpMode();
    // The link is looked up once and kept, because it leaves the screen after the first press is
    // drawn.
    const link = screen.getByRole('button', { name: 'SEND OTP' });
    // Presses within one task: the link is still drawn for each of them.
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
      fireEvent.press(link);
    });
    await replyArrives();
    expect(kit.backend.log.filter((entry) => entry.pathname.includes('/send/otp'))).toHaveLength(1);

    // The edit restarts the flow with the send label, which brings the "SEND OTP" link back
    // without waiting for the resend offer.
    fireEvent.changeText(screen.getByLabelText('Enter Distributor ID or Mobile Number'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await replyArrives();
    expect(kit.backend.log.filter((entry) => entry.pathname.includes('/send/otp'))).toHaveLength(2);
  });

  it('makes the fourth request for one identifier wait 15 minutes, and an edit starts the count over', async () => {
    await renderSignIn();
    chooseOtpMode();
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    // The first press and three resends make four requests. A round waits for the reply to the
    // previous request, so the fourth reply is still due when the loop ends.
    for (let round = 1; round <= 3; round += 1) {
      await replyArrives();
      await advance(120_000);
      fireEvent.press(screen.getByRole('button', { name: 'RESEND OTP' }));
    }
    await replyArrives();
    await advance(1_500);
    expect(screen.getByText(LONG_WAIT, { exact: false })).toBeTruthy();
    // 121,500 ms after the fourth reply the usual two-minute offer would have come; its absence
    // shows that the long wait applies.
    await advance(120_000);
    expect(screen.queryByText(OFFER)).toBeNull();
    // Adds 780,000 ms, for 901,500 in all, which is just past the 15 minutes.
    await advance(900_000 - 120_000);
    expect(screen.getByText(OFFER)).toBeTruthy();

    // The same ID is entered again on purpose: the edit itself restarts the count, even when the
    // text does not change.
    fireEvent.changeText(screen.getByLabelText('Enter Distributor ID or Mobile Number'), '10000001');
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await replyArrives();
    await advance(1_500);
    expect(screen.queryByText(LONG_WAIT, { exact: false })).toBeNull();
  });

  it('offline, reports the code as not sent and offers a retry', async () => {
    await renderSignIn();
    // The stored flag is what puts the screen offline here, and it is set before the link is
    // pressed.
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    chooseOtpMode();
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await replyArrives();

    // The resend label is there by 2,000 ms and the offer by 3,500 ms, so the failure is shown in
    // two steps.
    await advance(2_000);
    expect(screen.getByRole('button', { name: 'RESEND OTP' })).toBeTruthy();
    expect(screen.queryByText(SENT, { exact: false })).toBeNull();
    await advance(1_500);
    expect(screen.getByText(OFFER)).toBeTruthy();
    // The log is empty, so the failure was reported without any request reaching the backend.
    expect(kit.backend.log.entries).toHaveLength(0);
  });

  it("never lets an older request's notice overwrite a newer one's", async () => {
    await renderSignIn();
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    chooseOtpMode();
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await replyArrives();
    // Stops between the two steps of the failed request: its label is up, while its notice is
    // still 1,500 ms away.
    await advance(2_000);

    await LocalStorage.set(StorageKeys.isConnected, 'true');
    fireEvent.press(screen.getByRole('button', { name: 'RESEND OTP' }));
    await replyArrives();
    // The failed request's notice was due 1.5 s after its label: it must not come now.
    await advance(1_500);
    expect(screen.getByText(SENT, { exact: false })).toBeTruthy();
    // Leaves the older notice ample time to turn up late, yet stays far below the newer request's
    // own offer at two minutes.
    await advance(10_000);
    expect(screen.getByText(SENT, { exact: false })).toBeTruthy();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('withdraws a pending resend offer on a switch to password mode', async () => {
    await renderSignIn();
    chooseOtpMode();
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    await replyArrives();
    fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
    fireEvent.press(screen.getByRole('radio', { name: 'OTP' }));
    // 15 minutes cover the sent notice, the two-minute offer and the long wait, so a timer left
    // over from before the switch would show.
    await advance(900_000);
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(screen.queryByText(SENT, { exact: false })).toBeNull();
  });

  it('refuses a mobile number that begins with 5 without asking the gateway', async () => {
    await renderSignIn();
    chooseOtpMode('5123456789');
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    // Checked straight after the press with no waiting, because the screen judges the identifier
    // before it starts a request.
    expect(kit.alerts()).toContainEqual([
      'Alert!',
      'Please provide a valid Distributor ID or Mobile Number',
      'danger',
    ]);
    expect(kit.backend.log.entries).toHaveLength(0);
  });
});

describe('login', () => {
  // Opening the app is the last step of a successful login, so the `reset` call marks its end.
  const settle = (navigation: { reset: jest.Mock }) =>
    turnsUntil(() => navigation.reset.mock.calls.length > 0, 200);

  it('signs a distributor in once, however often the button is pressed, and opens the app', async () => {
    const { store, navigation } = await renderSignIn();
    fireEvent.changeText(screen.getByLabelText('Enter Distributor ID'), '10000001');
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'Sellora@123');
    const login = screen.getByRole('button', { name: 'Login Button Press' });
    // Both presses come before anything is awaited, so the second one falls while the first login
    // is still running.
    fireEvent.press(login);
    fireEvent.press(login);
    await settle(navigation);

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
    expect(store.auth.isFromLogin).toBe(false);
    const logins = kit.backend.log.filter((entry) => entry.pathname === '/auth/login/v3');
    expect(logins).toHaveLength(1);
    // The latitude is 0 because no position was found and the screen sends its starting value.
    expect(logins[0].body).toMatchObject({ username: '10000001', userType: 'Distributor', latitude: 0 });
  });

  it('shows the gateway message for a wrong password and stays', async () => {
    const { navigation } = await renderSignIn();
    fireEvent.changeText(screen.getByLabelText('Enter Distributor ID'), '10000001');
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'wrong@1');
    fireEvent.press(screen.getByRole('button', { name: 'Login Button Press' }));
    // A refused login never navigates, so the test waits for the alert instead of for `reset`.
    await turnsUntil(() => kit.alerts().length > 0, 200);
    expect(kit.alerts()).toContainEqual(['Alert!', 'Invalid username or password', 'danger']);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('signs staff in through the staff login and creates their shop customer', async () => {
    const { store, navigation } = await renderSignIn();
    // An identifier in the staff form sends the same button press down the staff path.
    fireEvent.changeText(screen.getByLabelText('Enter Distributor ID'), 'ZULK.asha');
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'Staff@123');
    fireEvent.press(screen.getByRole('button', { name: 'Login Button Press' }));
    await settle(navigation);

    // Comes first so that a failed staff login shows up with its message, not merely as a missing
    // navigation.
    expect(kit.alerts()).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
    // The opposite of a distributor login, which leaves this flag false.
    expect(store.auth.isFromLogin).toBe(true);
    expect(store.profile.guestUserData).toMatchObject({ firstname: 'Asha Menon', Country: 'India' });
    // The staff path must not touch the distributors' login endpoint.
    expect(kit.backend.log.find((entry) => entry.pathname === '/auth/login/v3')).toBeUndefined();
  });

  it('sends nothing while the device is offline', async () => {
    await renderSignIn();
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    fireEvent.changeText(screen.getByLabelText('Enter Distributor ID'), '10000001');
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'Sellora@123');
    fireEvent.press(screen.getByRole('button', { name: 'Login Button Press' }));
    await turnsUntil(() => kit.alerts().length > 0, 50);
    expect(kit.alerts()).toContainEqual(['Alert!', 'No Internet Connection', 'danger']);
    // The connection is checked before the login body is sent, so the alert is the only result.
    expect(kit.backend.log.entries).toHaveLength(0);
  });
});
