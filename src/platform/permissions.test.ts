/*
 * Tests the device and browser implementations of the permissions, the first with mocked Expo
 * modules, the second with a replaced `navigator` and `Notification`. On the device side a test
 * queues one-time answers on the mocks and then calls `check` or `request`, which load the mocked
 * module at that moment. On the browser side a test first installs the browser parts it needs,
 * since the code looks the globals up on each call, and `afterEach` puts the originals back.
 */
import { Linking } from 'react-native';

import { androidNotificationStatusOf, permissions, statusOf, type ExpoPermissionAnswer } from './permissions';
import { permissions as webPermissions } from './permissions.web';
import type { PermissionKind } from './types';

// The Expo modules' own native modules do not load under Jest; these stand in for their permission calls.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));

/**
 * These hold the same mock functions that the deferred `require` calls in `permissions.ts`
 * receive, so an answer queued here reaches the code under test.
 */
const Location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const Contacts = jest.requireMock('expo-contacts') as Record<string, jest.Mock>;
const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const Audio = jest.requireMock('expo-audio') as Record<string, jest.Mock>;

/**
 * Starts from the answer of a user who was never asked; a test overrides just the fields that
 * matter to it.
 */
const answer = (overrides: Partial<ExpoPermissionAnswer> = {}): ExpoPermissionAnswer => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  ...overrides,
});

describe('the device side', () => {
  // Only the last row ends in `restricted`: it takes both a `denied` status and `canAskAgain:
  // false`.
  it.each<[ExpoPermissionAnswer, string]>([
    [answer({ status: 'granted', granted: true }), 'authorized'],
    [answer(), 'undetermined'],
    [answer({ status: 'denied' }), 'denied'],
    [answer({ status: 'denied', canAskAgain: false }), 'restricted'],
  ])('maps %p to %p', (expo, status) => {
    expect(statusOf(expo)).toBe(status);
  });

  it('never reports an Android notification refusal as restricted', () => {
    expect(androidNotificationStatusOf(answer({ status: 'denied', canAskAgain: false }))).toBe('denied');
    expect(androidNotificationStatusOf(answer({ status: 'granted', granted: true }))).toBe('authorized');
  });

  // Each row names the two functions its kind must go through. The counts of one hold because no
  // earlier test here calls these functions; the file itself does not reset them between tests.
  it.each<[PermissionKind, jest.Mock, jest.Mock]>([
    ['location', Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync],
    ['contacts', Contacts.getPermissionsAsync, Contacts.requestPermissionsAsync],
    ['notification', Notifications.getPermissionsAsync, Notifications.requestPermissionsAsync],
    ['microphone', Audio.getRecordingPermissionsAsync, Audio.requestRecordingPermissionsAsync],
  ])('reads and asks for %s through its own module', async (kind, get, ask) => {
    get.mockResolvedValueOnce(answer({ status: 'denied', canAskAgain: false }));
    ask.mockResolvedValueOnce(answer({ status: 'granted', granted: true }));
    // The answer is a refusal that may not be asked again. `denied` for notifications holds only
    // where `Platform.OS` is `android`, since `mapperFor` softens the status there alone; on iOS
    // the same answer gives `restricted`.
    await expect(permissions.check(kind)).resolves.toBe(kind === 'notification' ? 'denied' : 'restricted');
    await expect(permissions.request(kind)).resolves.toBe('authorized');
    expect(get).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks for the position only while in use', async () => {
    Location.requestForegroundPermissionsAsync.mockResolvedValueOnce(
      answer({ status: 'granted', granted: true }),
    );
    await permissions.request('location');
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('rejects, rather than throws, when a module fails', async () => {
    // The mock throws during the call instead of returning a rejected promise. It is the `async`
    // on `check` that turns this into a rejection, which a caller handling only the promise can
    // catch.
    Audio.getRecordingPermissionsAsync.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(permissions.check('microphone')).rejects.toThrow('native module missing');
  });

  it("opens the app's page in the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the browser side', () => {
  const bag = globalThis as unknown as Record<string, unknown>;
  const saved = { navigator: bag.navigator, Notification: bag.Notification };

  // Replaces the whole `navigator`, so any API left out of `parts` is absent, as in a browser that
  // lacks it. Defining the property works even where `navigator` is a getter that plain assignment
  // cannot change, and `configurable` lets the next call and `afterEach` define it again.
  function browser(parts: Record<string, unknown>) {
    Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true, writable: true });
  }

  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: saved.navigator,
      configurable: true,
      writable: true,
    });
    bag.Notification = saved.Notification;
  });

  it.each<[string, string]>([
    ['granted', 'authorized'],
    ['prompt', 'undetermined'],
    ['denied', 'denied'],
  ])('maps the Permissions API state %p to %p', async (state, status) => {
    const query = jest.fn().mockResolvedValue({ state });
    browser({ permissions: { query } });
    await expect(webPermissions.check('location')).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  // `denied` is reached by different routes: no `permissions` object at all, a query that rejects,
  // and contacts, which has no query name and so returns before any query. Requesting contacts
  // gets its fixed answer without a prompt.
  it('reports "denied" without the Permissions API, for a name the browser does not know, and for contacts', async () => {
    browser({});
    await expect(webPermissions.check('microphone')).resolves.toBe('denied');
    browser({ permissions: { query: jest.fn().mockRejectedValue(new TypeError('bad name')) } });
    await expect(webPermissions.check('microphone')).resolves.toBe('denied');
    await expect(webPermissions.check('contacts')).resolves.toBe('denied');
    await expect(webPermissions.request('contacts')).resolves.toBe('denied');
  });

  it('asks for the microphone and releases it at once', async () => {
    const stop = jest.fn();
    // Two tracks share one `stop`, so the count of two below shows that the whole stream is
    // released and not just its first track.
    const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [{ stop }, { stop }] });
    browser({ mediaDevices: { getUserMedia } });
    await expect(webPermissions.request('microphone')).resolves.toBe('authorized');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('reports a refused microphone as denied', async () => {
    // `askForMicrophone` looks for an `Error` with exactly this name; the message plays no part.
    const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    browser({ mediaDevices: { getUserMedia: jest.fn().mockRejectedValue(refusal) } });
    await expect(webPermissions.request('microphone')).resolves.toBe('denied');
  });

  it('asks for the position and tells a refusal from a failed fix', async () => {
    const getCurrentPosition = jest.fn();
    // This state serves the fallback: `request` runs `check` when the position request settles
    // nothing about the permission.
    const query = jest.fn().mockResolvedValue({ state: 'prompt' });
    browser({ geolocation: { getCurrentPosition }, permissions: { query } });

    getCurrentPosition.mockImplementationOnce((_ok: unknown, fail: (error: { code: number }) => void) =>
      fail({ code: 1 }),
    );
    await expect(webPermissions.request('location')).resolves.toBe('denied');

    // With code 3 the asker resolves to `undefined`, so `request` goes on to `check`, where the
    // `prompt` state above becomes `undetermined`.
    getCurrentPosition.mockImplementationOnce((_ok: unknown, fail: (error: { code: number }) => void) =>
      fail({ code: 3 }),
    );
    await expect(webPermissions.request('location')).resolves.toBe('undetermined');

    // Success is called without a position, because the code under test uses only the fact that it
    // was called.
    getCurrentPosition.mockImplementationOnce((ok: () => void) => ok());
    await expect(webPermissions.request('location')).resolves.toBe('authorized');
  });

  it('asks for notifications through the Notification API', async () => {
    // `default` is the Notification API's word for a question left unanswered, and must map as
    // `prompt` does.
    bag.Notification = { requestPermission: jest.fn().mockResolvedValue('default') };
    await expect(webPermissions.request('notification')).resolves.toBe('undetermined');
    bag.Notification = { requestPermission: jest.fn().mockResolvedValue('granted') };
    await expect(webPermissions.request('notification')).resolves.toBe('authorized');
  });
});
