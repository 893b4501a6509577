/*
 * Exercises NetworkOps over real HTTP against a fake back end: which credentials a request
 * carries, what happens offline, after a 401, on unusable replies and on a request that takes too
 * long. The calls take no store as an argument, yet their headers follow what the RootStore's auth
 * holds, so each test builds a root before it calls. Failures come back as NetworkError values
 * instead of being thrown, and the tests therefore inspect the reply. Some also read the fake's
 * request log to see what really travelled.
 */
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import {
  registerDefaultBanner,
  unregisterDefaultBanner,
  type FlashMessageRecord,
} from '@/foundation/flashBanner';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { Load } from '@/stores/load';
import { RootStore } from '@/stores/RootStore';
import { shopLoad } from '@/stores/shopLoad';
import { withFakeBackend } from '@test/fakeBackend';

import { ServiceEnum, distributorPaths } from './endpoints';
import { NetworkOps, NetworkError, OFFLINE, isNetworkError } from './NetworkOps';

const backend = withFakeBackend();

const DISTRIBUTOR = { username: '10000001', password: 'Sellora@123' };

/**
 * Collects the banners shown as records. Calls with plain text or nothing are ignored, so a test
 * sees just the structured messages, in the order they came.
 */
function recordingBanner() {
  const shown: FlashMessageRecord[] = [];
  const banner = {
    showMessage: (message: FlashMessageRecord | string | undefined) => {
      if (message && typeof message === 'object') shown.push(message);
    },
    hideMessage: () => undefined,
  };
  return { banner, shown };
}

async function signedInRoot(): Promise<RootStore> {
  const root = new RootStore();
  const reply = await NetworkOps.postToJson(ServiceEnum.Login, DISTRIBUTOR, true);
  // The reply may be the empty offline text, an array, any other JSON value or an error record.
  // Arrays and error records are objects too, so they have to be ruled out by name before the
  // token is read.
  if (!reply || typeof reply !== 'object' || Array.isArray(reply) || isNetworkError(reply)) {
    throw new Error('the fake back end refused the fixture login');
  }
  runInAction(() => {
    root.auth.authToken = String(reply.access_token);
    root.auth.distributorID = String(reply.user_name);
  });
  return root;
}

beforeEach(async () => {
  await LocalStorage.set(StorageKeys.isConnected, 'true');
});

describe('headers', () => {
  it('sends gateway calls with the bearer token and the distributor id', async () => {
    const root = await signedInRoot();
    // Removes the login request, so that it cannot be mistaken for the call under test if that one
    // sends nothing.
    backend.current.log.clear();

    // The trailing true goes with gateway paths such as this one; calls to shop paths leave it
    // out.
    const reply = await NetworkOps.get(distributorPaths.profile('10000001'), true);

    expect(isNetworkError(reply)).toBe(false);
    const request = backend.current.log.last();
    expect(request?.path).toBe('/profile/api/v1/distributors/10000001');
    expect(request?.headers.authorization).toBe(`bearer ${root.auth.authToken}`);
    expect(request?.headers.distributorid).toBe('10000001');
    expect(request?.headers.accept).toBe('application/json');
  });

  it('sends shop calls with the shop token as Basic once the shop customer exists, keeping distributorId', async () => {
    const root = await signedInRoot();
    // From here on shop calls use this token with the Basic scheme in place of the login's bearer
    // token, while the distributor id is still sent.
    runInAction(() => root.auth.setMagentoToken('shop-token-1'));
    backend.current.log.clear();

    await NetworkOps.postToJson(ServiceEnum.getWCode, { pincode: '110001' });

    const request = backend.current.log.last();
    expect(request?.path).toBe('/shop/api/rest/wcode');
    expect(request?.headers.authorization).toBe('Basic shop-token-1');
    expect(request?.headers.distributorid).toBe('10000001');
    expect(request?.body).toEqual({ pincode: '110001' });
  });

  it('sends a shop call of a distributor without a shop token with the bearer value', async () => {
    const root = await signedInRoot();
    backend.current.log.clear();
    await NetworkOps.get(ServiceEnum.appVersion);
    // The login token is the fallback for shop calls: Basic with the shop token if there is one,
    // otherwise bearer with the login token, otherwise no Authorization at all.
    expect(backend.current.log.last()?.headers.authorization).toBe(`bearer ${root.auth.authToken}`);
  });

  it('sends a guest shop call before the shop customer exists without Authorization', async () => {
    new RootStore();
    await NetworkOps.get(ServiceEnum.appVersion);
    const request = backend.current.log.last();
    // Both headers must be absent, not sent with an empty value.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.distributorid).toBeUndefined();
  });

  it('lets postRaw replace the content type for a multipart upload and keeps Accept', async () => {
    await signedInRoot();
    backend.current.log.clear();
    const form = new FormData();
    form.append('docType', 'PAN');

    await NetworkOps.postRaw(distributorPaths.kycUpload(), form, true, {
      headerOverrides: { 'Content-Type': 'multipart/form-data' },
    });

    const request = backend.current.log.last();
    // The override names no boundary, but the request must arrive with one, because the server
    // needs it to split the form into its parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.fields).toEqual({ docType: 'PAN' });
  });

  it.each([
    // "localhost" is another origin than the back ends' 127.0.0.1, though the same server answers.
    ['one of the back ends', (origin: string) => origin, true],
    ['any other host', (origin: string) => origin.replace('127.0.0.1', 'localhost'), false],
  ])('getRaw to %s carries the credentials: %s', async (_label, host, carriesCredentials) => {
    const root = await signedInRoot();
    backend.current.log.clear();

    // getRaw takes a full address, so it can reach any host. The login token may travel only to
    // the origins of the back ends and must not leak to others.
    await NetworkOps.getRaw(`${host(backend.current.url)}/tracking/track?awb=1`);

    const headers = backend.current.log.last()?.headers ?? {};
    expect(headers.authorization).toBe(carriesCredentials ? `bearer ${root.auth.authToken}` : undefined);
    expect(headers.distributorid).toBe(carriesCredentials ? '10000001' : undefined);
  });
});

describe('offline', () => {
  it.each([
    ['absent', undefined],
    ['"false"', 'false'],
    ['anything but "true"', 'yes'],
  ])(
    'with the connectivity flag %s sends nothing, yields the empty text and warns once per call',
    async (_label, flag) => {
      // Undoes the flag set before each test. A missing flag counts as offline, just as 'yes'
      // does: only the exact text 'true' lets requests out.
      if (flag === undefined) await LocalStorage.remove(StorageKeys.isConnected);
      else await LocalStorage.set(StorageKeys.isConnected, flag);
      const { banner, shown } = recordingBanner();
      registerDefaultBanner(banner);
      try {
        new RootStore();
        const reply = await NetworkOps.postToJson(ServiceEnum.getWCode, { pincode: '110001' });

        expect(reply).toBe(OFFLINE);
        expect(backend.current.log.entries).toHaveLength(0);
        // Comparing the whole array checks the wording and also that the warning was shown once,
        // not repeated.
        expect(shown).toEqual([
          {
            message: 'No Internet Connection, Please try again after sometime.',
            type: 'warning',
            icon: 'warning',
          },
        ]);
      } finally {
        // Runs even when an expectation fails, so the banner of one case does not stay registered
        // for the next.
        unregisterDefaultBanner(banner);
      }
    },
  );
});

describe('an expired login', () => {
  const profilePath = '/profile/api/v1/distributors/10000001';

  it('shows "Token Expired", signs out, opens SignIn and still yields the error record', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = await signedInRoot();
    // signedInRoot() puts the token in memory only. It is stored here as well, so that the later
    // check can see sign-out remove it from storage too.
    await LocalStorage.set(StorageKeys.authToken, root.auth.authToken ?? '');
    const navigate = jest.fn();
    runInAction(() => {
      root.auth.navigation = { navigate };
    });
    // The 401 is scripted for the profile path, after the login has already gone through.
    backend.current.script({ path: profilePath, status: 401, problem: 'Unauthorized' });

    const reply = await NetworkOps.get(distributorPaths.profile('10000001'), true);

    expect(reply).toBeInstanceOf(NetworkError);
    // For an HTTP error with a readable body, name holds the numeric status and message holds the
    // problem's title.
    expect(reply).toMatchObject({ name: 401, message: 'Unauthorized' });
    expect(alert).toHaveBeenCalledWith('Token Expired', undefined);
    expect(navigate).toHaveBeenCalledWith('SignIn');
    expect(root.auth.authToken).toBeUndefined();
    expect(await LocalStorage.get(StorageKeys.authToken)).toBeUndefined();
    alert.mockRestore();
  });

  it('does not sign anybody out on a 401 to a caller without a login token', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = new RootStore();
    // This record shows whether a sign-out ran: it must still be there, unchanged, after the 401.
    await LocalStorage.set(StorageKeys.guestUserData, '{"firstname":"Asha"}');
    backend.current.script({ path: '/shop/api/rest/AppVersionV3', status: 401, problem: 'Unauthorized' });

    const reply = await NetworkOps.get(ServiceEnum.appVersion);

    expect(reply).toMatchObject({ name: 401 });
    expect(alert).not.toHaveBeenCalled();
    expect(root.auth.authToken).toBeUndefined();
    expect(await LocalStorage.get(StorageKeys.guestUserData)).toBe('{"firstname":"Asha"}');
    alert.mockRestore();
  });
});

describe('replies that are not a usable success', () => {
  const path = '/shop/api/rest/AppVersionV3';

  // The expected fields differ by kind. With a readable JSON error body the status is checked in
  // name and the title in message, which is empty when there is no title. With an unreadable body
  // the status is checked in its own field, because name then tells the kind of failure.
  it.each([
    ['a 200 with an empty body', { path, status: 200, empty: true }, { status: 200 }],
    [
      'a 200 with a non-JSON body',
      { path, status: 200, text: '<html>oops</html>', contentType: 'text/html' },
      { status: 200 },
    ],
    [
      'a 500 HTML error page',
      { path, status: 500, text: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      { status: 500 },
    ],
    [
      'a 400 problem with a title',
      { path, status: 400, problem: 'Invalid pincode' },
      { name: 400, message: 'Invalid pincode' },
    ],
    ['a 404 without a title', { path, status: 404, json: { detail: 'x' } }, { name: 404, message: '' }],
  ])('%s yields an error record', async (_label, rule, expected) => {
    new RootStore();
    backend.current.script(rule);
    const reply = await NetworkOps.get(ServiceEnum.appVersion);
    expect(reply).toBeInstanceOf(NetworkError);
    expect(reply).toMatchObject(expected);
  });

  it.each([
    [
      'a 200 with a non-JSON body',
      { path, status: 200, text: '<html>token abc</html>', contentType: 'text/html' },
    ],
    ['a 502 with an empty body', { path, status: 502, empty: true }],
  ])('says "Something Went Wrong" for %s and logs only the kind of failure', async (_label, rule) => {
    new RootStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.current.script(rule);

    const reply = await NetworkOps.get(ServiceEnum.appVersion);

    expect(reply).toMatchObject({ message: 'Something Went Wrong', name: 'SyntaxError' });
    // Joins the arguments of all warnings into one text, so the checks below do not depend on how
    // the message was split among them.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toMatch(/AppVersionV3.*SyntaxError/);
    // A JSON parse error quotes part of the text it stumbled on. The log may therefore name the
    // path and the kind of error, but not repeat that message, which could carry a token from the
    // body.
    expect(logged).not.toMatch(/token abc|Unexpected token/);
    warn.mockRestore();
  });

  it('yields a JSON value of any kind as it came', async () => {
    new RootStore();
    backend.current.script({ path, status: 200, json: [1, 'two'] });
    // The array is handed over as it is; callers that expect a record have to check the shape
    // themselves.
    expect(await NetworkOps.get(ServiceEnum.appVersion)).toEqual([1, 'two']);
  });

  it('turns a refused connection and a missing path into error records without raising', async () => {
    new RootStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing listens on this port, so the connection is refused and fetch rejects. The caller
    // still gets a value and needs no try block.
    const refused = await NetworkOps.getRaw('http://127.0.0.1:1/nothing-listens-here');
    const noPath = await NetworkOps.get('');
    expect(refused).toBeInstanceOf(NetworkError);
    expect(refused).toMatchObject({ message: 'Something Went Wrong' });
    expect(noPath).toMatchObject({ name: 'NoAddress', message: 'Something Went Wrong' });
    // The technical cause is kept for the log.
    expect(warn.mock.calls.flat().join(' ')).toMatch(/nothing-listens-here failed: .*fetch failed/);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/bearer|Basic/);
    warn.mockRestore();
  });
});

describe('typed values in paths', () => {
  it.each([
    ['10000001/../../uaa', '10000001/../../uaa'],
    ['1?admin=true', '1?admin=true'],
    ['1&x=y', '1&x=y'],
    ['1#frag', '1#frag'],
    // A bare ".." cannot travel as a segment at all (URLs collapse it); it arrives as an unknown name.
    ['..', '%2E%2E'],
  ])('a typed ID %j stays one path segment and adds no query field', async (typed, arrives) => {
    new RootStore();
    await NetworkOps.get(ServiceEnum.Otp(typed), true);
    const request = backend.current.log.last();
    // Parsing the logged path the way a URL parser does shows whether a typed character was able
    // to start a query, a fragment or a further segment.
    const url = new URL(request?.path ?? '', backend.current.url);
    expect(url.pathname.startsWith('/uaa/api/v1/send/otp/')).toBe(true);
    // '/uaa/api/v1/send/otp/' plus the ID splits into 7 parts, the first one empty, so the ID sits
    // at index 6. An unencoded slash would change that count.
    expect(url.pathname.split('/')).toHaveLength(7);
    expect([...url.searchParams.keys()]).toEqual([]);
    // Decoded once, the typed '..' reads '%2E%2E', so it travelled as '%252E%252E'. Encoded only
    // once it would not do, since URL parsers treat '%2E%2E' as '..' and collapse it.
    expect(decodeURIComponent(url.pathname.split('/')[6])).toBe(arrives);
  });
});

describe('a request that never answers', () => {
  const path = '/shop/api/rest/AppVersionV3';
  const limit = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set before has to be deleted.
    if (limit === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = limit;
  });

  it('fails at the time limit as a lost connection does, and so does the load over it', async () => {
    new RootStore();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set after the store is built and right before the call, which works because the limit is
    // looked up for each request.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
    backend.current.script({ path, json: { status: 'success' }, delayMs: 700 });
    const started = Date.now();

    const reply = await NetworkOps.get(ServiceEnum.appVersion);

    expect(reply).toBeInstanceOf(NetworkError);
    expect(reply).toMatchObject({ message: 'Something Went Wrong', name: 'Timeout' });
    // The answer is held back for 700 ms and the limit is 150 ms. Ending before 650 ms proves that
    // the limit ended the call and not the late reply, with room left for a slow machine.
    expect(Date.now() - started).toBeLessThan(650);

    // The same delay applies to this second request, so the load meets a real timeout and has to
    // report it as a failure with the same text.
    const load = new Load();
    await expect(
      shopLoad(
        load,
        () => NetworkOps.get(ServiceEnum.appVersion),
        (data) => data,
      ),
    ).resolves.toEqual({
      status: false,
      message: 'Something Went Wrong',
    });
    expect(load.status).toBe('failed');
  });

  it('keeps a reply that comes within the limit', async () => {
    new RootStore();
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '2000';
    // A delay of 100 ms against a limit of 2000 ms: a slow reply within the limit must come
    // through whole.
    backend.current.script({ path, json: { status: 'success', data: 'late but in time' }, delayMs: 100 });

    expect(await NetworkOps.get(ServiceEnum.appVersion)).toEqual({
      status: 'success',
      data: 'late but in time',
    });
  });
});
