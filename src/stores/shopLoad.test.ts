/*
 * Drives `shopLoad` and `gatewayLoad` through `NetworkOps` against a scripted backend, from the
 * raw reply to the `StoreResult` and the state of the `Load`. A test scripts the probe's path,
 * sends the request with a small decoder, then compares what came back with what the load holds.
 * The script has to stand before the request goes out. The connection flag in `LocalStorage` is
 * shared by the tests and set to 'true' before each one.
 */
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { withFakeBackend } from '@test/fakeBackend';

import { urlFor } from './api/endpoints';
import { NetworkOps } from './api/NetworkOps';
import { Load } from './load';
import { isRecord, textAt, type JsonRecord } from '@/foundation/values';
import { gatewayLoad, shopLoad } from './shopLoad';

const backend = withFakeBackend();
/**
 * The standard `URL` throws on an empty string, so a missing address stops the tests at once
 * instead of giving a path that no script matches.
 */
const pathOf = (url: string | undefined) => new URL(url ?? '').pathname;
const SHOP_PROBE = pathOf(urlFor('probe'));
const GATEWAY_PROBE = pathOf(urlFor('probe', true));

beforeEach(async () => {
  // Restoring comes first: after the spy on `console.warn` it would take that spy away again.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await LocalStorage.set(StorageKeys.isConnected, 'true');
});

/** The probe's reply reads only as a record `data` with a `name`. */
const named = (reply: JsonRecord) =>
  isRecord(reply.data) && textAt(reply.data, 'name') ? { name: textAt(reply.data, 'name') } : undefined;

/**
 * The `Load` comes from the caller, so two calls can share one and the second can overtake the
 * first.
 */
const askShop = (load: Load, options = {}) => shopLoad(load, () => NetworkOps.get('probe'), named, options);

/**
 * What the backend's `script` takes, less the path: the tables state only the reply, and each test
 * adds its own probe path.
 */
type Answer = Omit<Parameters<typeof backend.current.script>[0], 'path'>;

/**
 * Spelled out rather than taken from `LOAD_FAILED_MESSAGE`, so a change of that text makes these
 * cases fail.
 */
const SOMETHING_WENT_WRONG = 'Something Went Wrong';

describe('shopLoad', () => {
  // The cases fail at one of two steps. A reply that `isShopSuccess` refuses takes its text from
  // `failureText`, such as 'Cart not found'. A success that the decoder can not read gets the
  // general text: in the last case the shop's own 'Done' must not appear as the reason of a
  // failure.
  it.each<[string, Answer, string]>([
    ['a refusal with its text', { json: { status: 'failed', message: 'Cart not found' } }, 'Cart not found'],
    ['a refusal without text', { json: { status: 'failed' } }, SOMETHING_WENT_WRONG],
    [
      'an error record with a title',
      { status: 500, problem: 'Internal Server Error' },
      'Internal Server Error',
    ],
    ['an error record without a title', { status: 502, json: {} }, SOMETHING_WENT_WRONG],
    ['an empty body', { empty: true }, SOMETHING_WENT_WRONG],
    ['an HTML error page', { status: 200, text: '<html>Bad gateway</html>' }, SOMETHING_WENT_WRONG],
    ['an empty record', { json: {} }, SOMETHING_WENT_WRONG],
    ['a list instead of a record', { json: [{ status: 'success' }] }, SOMETHING_WENT_WRONG],
    ['a text instead of a record', { json: 'success' }, SOMETHING_WENT_WRONG],
    ['a status of the wrong type', { json: { status: true, data: { name: 'Asha' } } }, SOMETHING_WENT_WRONG],
    ['a success whose data is no record', { json: { status: 'success', data: 'abc' } }, SOMETHING_WENT_WRONG],
    [
      'a success whose data lacks its field',
      { json: { status: 'success', data: { id: 3 } } },
      SOMETHING_WENT_WRONG,
    ],
    ['a success without data', { json: { status: 'success', message: 'Done' } }, SOMETHING_WENT_WRONG],
  ])('fails the load on %s, with the text to show', async (_case, answer, message) => {
    backend.current.script({ path: SHOP_PROBE, ...answer });
    const load = new Load();
    const kept = jest.fn();

    const result = await askShop(load, { apply: kept });

    expect(result).toEqual({ status: false, message });
    expect([load.status, load.message]).toEqual(['failed', message]);
    // `settle` returns on a failed read before it reaches `apply`, so the store keeps what it had.
    expect(kept).not.toHaveBeenCalled();
  });

  it('hands back and keeps the decoded data of a reply that reads', async () => {
    backend.current.script({
      path: SHOP_PROBE,
      json: { status: 'success', data: { name: 'Asha', extra: 1 } },
    });
    const load = new Load();
    const kept = jest.fn();

    // `extra` is gone because the result holds what the decoder built, not the shop's record.
    await expect(askShop(load, { apply: kept })).resolves.toEqual({ status: true, data: { name: 'Asha' } });
    expect(kept).toHaveBeenCalledWith({ name: 'Asha' });
    expect(load.status).toBe('loaded');
  });

  it('fails offline without a message of its own and sends nothing', async () => {
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    const load = new Load();

    // Offline `failureText` gives undefined, so the result has no message while the load itself
    // still fails.
    await expect(askShop(load)).resolves.toEqual({ status: false });
    expect(load.status).toBe('failed');
    expect(backend.current.log.last(SHOP_PROBE)).toBeUndefined();
  });

  it('drops the reply to an older request and keeps the newer one', async () => {
    // The newest rule answers first: the older request takes the late reply.
    backend.current.script({ path: SHOP_PROBE, json: { status: 'success', data: { name: 'newer' } } });
    // `times: 1` lets this rule serve one request only; without it the second request would get
    // 'older' too.
    backend.current.script({
      path: SHOP_PROBE,
      json: { status: 'success', data: { name: 'older' } },
      delayMs: 300,
      times: 1,
    });
    const load = new Load();
    const kept: unknown[] = [];

    // Both requests share one `Load`, so the second overtakes the first while that reply is still
    // 300 ms away.
    const older = askShop(load, { apply: (data: unknown) => kept.push(data) });
    const newer = askShop(load, { apply: (data: unknown) => kept.push(data) });

    await expect(newer).resolves.toEqual({ status: true, data: { name: 'newer' } });
    // An overtaken reply returns before `run.fail`, so it can not turn the load that the newer
    // request finished into a failed one.
    await expect(older).resolves.toEqual({ status: false });
    expect(kept).toEqual([{ name: 'newer' }]);
    expect(load.status).toBe('loaded');
  });

  it("keeps a command's reply though a newer one was sent, for as long as it counts", async () => {
    backend.current.script({ path: SHOP_PROBE, json: { status: 'success', data: { name: 'second' } } });
    backend.current.script({
      path: SHOP_PROBE,
      json: { status: 'success', data: { name: 'first' } },
      delayMs: 200,
      times: 1,
    });
    const load = new Load();
    let signedIn = true;
    // Leaves out the `isLatest` check it is offered, so a newer request does not matter. `settle`
    // calls it after the reply has come, so it reads `signedIn` as it stands then, not as it stood
    // at sending.
    const command = { counts: () => signedIn };

    const first = askShop(load, command);
    await expect(askShop(load, command)).resolves.toMatchObject({ status: true });
    // Under the default rule this overtaken reply would give `{ status: false }`.
    await expect(first).resolves.toEqual({ status: true, data: { name: 'first' } });

    backend.current.script({
      path: SHOP_PROBE,
      json: { status: 'success', data: { name: 'late' } },
      delayMs: 100,
    });
    const late = askShop(load, command);
    // Changed within the 100 ms before the reply, so `counts` finds false although no newer
    // request was sent.
    signedIn = false;
    await expect(late).resolves.toEqual({ status: false });
  });
});

describe('gatewayLoad', () => {
  // Reads the reply itself, as the gateway puts the resource at the top level and not under
  // `data`.
  const named_ = (reply: unknown) =>
    isRecord(reply) && textAt(reply, 'name') ? { name: textAt(reply, 'name') } : undefined;
  const askGateway = (load: Load) => gatewayLoad(load, () => NetworkOps.get('probe', true), named_);

  // The first case arrives with HTTP status 200: its `message` alone makes it a refusal. JSON null
  // is turned away before the decoder, while `{}` and `{ name: 7 }` reach it and do not read.
  it.each<[string, Answer, string]>([
    ["the gateway's refusal record", { status: 200, json: { message: 'No data found' } }, 'No data found'],
    ['a problem record', { status: 404, problem: 'Not Found' }, 'Not Found'],
    ['an empty body', { empty: true }, SOMETHING_WENT_WRONG],
    ['an HTML error page', { status: 200, text: '<html></html>' }, SOMETHING_WENT_WRONG],
    ['JSON null', { json: null }, SOMETHING_WENT_WRONG],
    ['an empty record', { json: {} }, SOMETHING_WENT_WRONG],
    ['a record of the wrong type', { json: { name: 7 } }, SOMETHING_WENT_WRONG],
  ])('fails the load on %s', async (_case, answer, message) => {
    backend.current.script({ path: GATEWAY_PROBE, ...answer });
    const load = new Load();

    await expect(askGateway(load)).resolves.toEqual({ status: false, message });
    expect([load.status, load.message]).toEqual(['failed', message]);
  });

  it('hands back the resource itself when it reads', async () => {
    backend.current.script({ path: GATEWAY_PROBE, json: { name: 'Ravi' } });
    const load = new Load();

    // No `status: 'success'` is asked of a gateway reply; decoding is what makes it count.
    await expect(askGateway(load)).resolves.toEqual({ status: true, data: { name: 'Ravi' } });
    expect(load.status).toBe('loaded');
  });
});
