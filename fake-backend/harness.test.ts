/*
 * Tests the fake backend's own tools rather than the app's business rules: the request log,
 * scripted answers, the reset, the replies to unknown paths and the choice of when to serve the
 * app page. Most cases send real requests and then compare the answer with the backend's log or
 * state. Rules, log entries and state changes live on the shared `backend.current`, so the exact
 * counts and empty-log checks need each test to start clean.
 */
import { answersWithAppPage } from './server';
import { basic, call, login, backendPerFile } from './testSupport';
import type { ScriptRule } from './types';

const backend = backendPerFile();

describe('request log', () => {
  it('records method, raw path and query, lower-cased headers and the JSON body', async () => {
    // The query holds an escaped slash: a log that decoded it would show `a/b`, and the exact
    // comparison below would fail.
    await call(backend.current, 'POST', '/shop/api/rest/wcode?src=app&q=a%2Fb', {
      body: { pincode: '110001' },
      headers: { Authorization: 'Basic abc', distributorId: '10000001' },
    });

    const entry = backend.current.log.last('wcode');
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/shop/api/rest/wcode?src=app&q=a%2Fb',
      pathname: '/shop/api/rest/wcode',
      url: `${backend.current.url}/shop/api/rest/wcode?src=app&q=a%2Fb`,
      body: { pincode: '110001' },
      status: 200,
    });
    // Node lower-cases incoming header names, so `distributorId` has to be looked up as
    // `distributorid`; the values keep their case.
    expect(entry?.headers).toMatchObject({ authorization: 'Basic abc', distributorid: '10000001' });
  });

  it('keeps percent escapes in the path as sent', async () => {
    await call(backend.current, 'GET', '/shop/api/rest/pincodelookup/11%2F0001');
    expect(backend.current.log.last()?.path).toBe('/shop/api/rest/pincodelookup/11%2F0001');
  });

  // The last column is what the log should hold. Broken JSON stays as its raw text instead of
  // being lost, and an empty body is logged as undefined, not as an empty string.
  it.each([
    ['malformed JSON', 'application/json', '{"pincode":', '{"pincode":'],
    ['plain text', 'text/plain', 'hello', 'hello'],
    ['an empty JSON body', 'application/json', '', undefined],
  ])('keeps %s as it came', async (_name, contentType, sent, logged) => {
    await call(backend.current, 'POST', '/shop/api/rest/wcode', {
      body: sent,
      headers: { 'content-type': contentType },
    });
    expect(backend.current.log.last('wcode')?.body).toEqual(logged);
  });

  it('records multipart text fields and file names and sizes, not contents', async () => {
    const form = new FormData();
    form.append('distributorId', '10000001');
    form.append('docId', '4');
    form.append('file1', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'front.jpg');

    // Sent without a token, so the upload handler itself refuses it; the form must still be parsed
    // and logged.
    await call(backend.current, 'POST', '/profile/api/v1/distributors/kyc-upload', { body: form });

    const entry = backend.current.log.last('kyc-upload');
    expect(entry?.fields).toEqual({ distributorId: '10000001', docId: '4' });
    // The exact comparison also proves that no further property, such as the file's bytes, is
    // stored; 1234 is the length of the array sent above.
    expect(entry?.files).toEqual([
      { field: 'file1', filename: 'front.jpg', mimetype: 'image/jpeg', size: 1234 },
    ]);
    expect(entry?.body).toBeUndefined();
  });

  // Both forms are kept: the raw text shows what was sent, and the parsed fields spare a test from
  // splitting it. Values remain strings, so the amount is '10.00' and not 10.
  it('records URL-encoded forms as fields beside the raw text', async () => {
    await call(backend.current, 'POST', '/pg/payu/_payment', {
      body: 'txnid=T1&amount=10.00',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(backend.current.log.last('_payment')).toMatchObject({
      body: 'txnid=T1&amount=10.00',
      fields: { txnid: 'T1', amount: '10.00' },
    });
  });

  it('leaves out the control API and CORS preflights', async () => {
    await call(backend.current, 'GET', '/__fake/log');
    // The origin and the requested method are what make an OPTIONS request a CORS preflight.
    await call(backend.current, 'OPTIONS', '/auth/login/v3', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(backend.current.log.entries).toEqual([]);
  });

  it('is readable and clearable over HTTP', async () => {
    await call(backend.current, 'GET', '/shop/api/rest/AppVersionV3');
    const listed = await call<{ entries: { path: string }[] }>(backend.current, 'GET', '/__fake/log');
    // The exact list shows that the request reading the log does not appear in it.
    expect(listed.body.entries.map((entry) => entry.path)).toEqual(['/shop/api/rest/AppVersionV3']);

    await call(backend.current, 'DELETE', '/__fake/log');
    expect(backend.current.log.entries).toEqual([]);
  });
});

describe('script rules', () => {
  // Each row gives the rule without its path, then the expected status, raw text and content type.
  // A rule that names no status answers 200, and null means that the content type is not checked.
  it.each<[string, Omit<ScriptRule, 'path'>, number, string, string | null]>([
    [
      'a problem reply',
      { status: 401, problem: 'Unauthorized' },
      401,
      '{"title":"Unauthorized"}',
      'application/json',
    ],
    ['an empty body', { empty: true }, 200, '', null],
    [
      'a non-JSON body',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      502,
      '<html>Bad gateway</html>',
      'text/html',
    ],
    [
      'a JSON body',
      { json: { status: 'failed', message: 'Try later' } },
      200,
      '{"status":"failed","message":"Try later"}',
      'application/json',
    ],
  ])(
    'answers with %s in place of the handler, and the request is still logged',
    async (_name, rule, status, text, type) => {
      // The path is added here, so every row runs against the same endpoint, one whose handler
      // would otherwise answer.
      backend.current.script({ path: '/shop/api/rest/AppVersionV3', ...rule });

      const answer = await call(backend.current, 'GET', '/shop/api/rest/AppVersionV3');

      expect(answer.status).toBe(status);
      expect(answer.text).toBe(text);
      if (type) expect(answer.headers.get('content-type')).toContain(type);
      // The logged status is the scripted one, so the log shows what the client received.
      expect(backend.current.log.last('AppVersionV3')?.status).toBe(status);
    },
  );

  it('runs out after `times` answers, then the handler answers again', async () => {
    backend.current.script({ path: '/shop/api/rest/AppVersionV3', status: 500, problem: 'Down', times: 2 });

    const statuses = [];
    // The calls are awaited one after another because the order matters: the first two use up the
    // rule and the third reaches the handler. Sent together, they could finish in any order.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call(backend.current, 'GET', '/shop/api/rest/AppVersionV3')).status);

    expect(statuses).toEqual([500, 500, 200]);
  });

  // Both rules fit the `wcode` call, and the one added last wins. The lookup fits only the prefix
  // rule and gets 503, while the `/uaa/` path lies outside the prefix and reaches its handler. The
  // method is written in lower case to show that case does not matter.
  it('matches by method and by prefix, the newest rule first', async () => {
    backend.current.script({ path: '/shop/api/rest/*', status: 503, problem: 'Maintenance' });
    backend.current.script({
      method: 'post',
      path: '/shop/api/rest/wcode',
      json: { status: 'success', data: 'scripted' },
    });

    const wcode = await call(backend.current, 'POST', '/shop/api/rest/wcode', {
      body: { pincode: '110001' },
    });
    const lookup = await call(backend.current, 'GET', '/shop/api/rest/pincodelookup/110001');
    const gateway = await call(backend.current, 'GET', '/uaa/api/v1/send/otp/10000001');

    expect(wcode.body).toEqual({ status: 'success', data: 'scripted' });
    expect(lookup.status).toBe(503);
    expect(gateway.status).toBe(200);
  });

  it('delays the answer; a rule with only a delay lets the handler answer', async () => {
    backend.current.script({ path: '/shop/api/rest/AppVersionV3', delayMs: 300 });

    const started = Date.now();
    const answer = await call(backend.current, 'GET', '/shop/api/rest/AppVersionV3');

    // The bound is 20 ms below the delay, so a timer that measures slightly short does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.body).toMatchObject({ status: 'success', data: { android: '1.0' } });
  });

  it('answers a protected path without its token check, and paths that have no handler', async () => {
    backend.current.script({
      path: '/profile/api/v1/distributors/10000001',
      json: { firstName: 'Scripted' },
    });
    backend.current.script({ path: '/shop/api/rest/cartItems', json: { status: 'success', data: [] } });

    // No token is sent, so the real handler would answer 401; the scripted body shows that the
    // rule is applied before the login check.
    expect((await call(backend.current, 'GET', '/profile/api/v1/distributors/10000001')).body).toEqual({
      firstName: 'Scripted',
    });
    expect((await call(backend.current, 'POST', '/shop/api/rest/cartItems', { body: {} })).status).toBe(200);
  });

  it('can be added and removed over HTTP, and refuses a rule without a path', async () => {
    const added = await call(backend.current, 'POST', '/__fake/script', {
      body: { path: '/auth/login/v3', status: 500, problem: 'Boom' },
    });
    // Only the path is missing here, so the 400 below can come from nothing else.
    const refused = await call(backend.current, 'POST', '/__fake/script', { body: { status: 500 } });
    const scripted = await call(backend.current, 'POST', '/auth/login/v3', { body: {} });
    // The order matters: the login before this call must meet the rule, and the same login after
    // it must reach the handler again.
    await call(backend.current, 'DELETE', '/__fake/script');
    const normal = await call(backend.current, 'POST', '/auth/login/v3', { body: {} });

    expect([added.status, refused.status]).toEqual([201, 400]);
    expect(scripted.body).toEqual({ title: 'Boom' });
    // This is the login handler's own refusal of an empty body, which proves that the rule is
    // gone.
    expect(normal.body).toEqual({ title: 'Invalid username or password' });
  });
});

describe('reset', () => {
  const guest = {
    firstname: 'Nisha',
    mobile_no: '9000000001',
    distributor_id: '9000000001',
    otp: '87654321',
    DistributorPinCode: '110001',
  };

  it('brings state back to the seed: tokens, created customers and changed fixtures are forgotten', async () => {
    const token = await login(backend.current, '10000001', 'Sellora@123');
    const created = await call<{ data: { customer_token: string } }>(
      backend.current,
      'POST',
      '/shop/api/rest/customercreate',
      {
        body: guest,
      },
    );
    // Changes a seeded value in place, so the reset passes only if it builds the state from an
    // untouched copy of the seed.
    backend.current.state.appVersion.android = '9.9';

    backend.current.resetState();

    // The request leaves out the `distributorId` header on purpose of the check: a token still
    // known would get 403 for the missing header, so 401 shows that the token itself is forgotten.
    expect(
      (
        await call(backend.current, 'GET', '/profile/api/v1/distributors/10000001', {
          headers: { authorization: `bearer ${token}` },
        })
      ).status,
    ).toBe(401);
    const list = await call(backend.current, 'GET', '/shop/api/rest/customer/address/list/id/1003', {
      headers: basic(created.body.data.customer_token),
    });
    expect(list.status).toBe(401);
    // Two is the number of customers in the seed; the one created above would make it three.
    expect(backend.current.state.shopCustomers.size).toBe(2);
    expect(backend.current.state.appVersion.android).toBe('1.0');
  });

  it('over HTTP restores state and drops script rules, but keeps the log', async () => {
    backend.current.script({ path: '/shop/api/rest/AppVersionV3', status: 500 });
    // Removes a seeded pincode, so the lookup after the reset succeeds only if the state was
    // restored.
    backend.current.state.pincodes.delete('110001');

    await call(backend.current, 'POST', '/__fake/reset');

    expect((await call(backend.current, 'GET', '/shop/api/rest/AppVersionV3')).status).toBe(200);
    expect((await call(backend.current, 'GET', '/shop/api/rest/pincodelookup/110001')).body).toMatchObject({
      status: 'success',
    });
    // The two entries are the lookups just made; the reset call belongs to the control API and is
    // not logged.
    expect(backend.current.log.entries).toHaveLength(2);
  });
});

describe('unknown paths', () => {
  // The path decides the form of the 404: gateway paths answer with a `title`, shop commands with
  // a `status` and a `message`, so a client can read the failure as it reads any other from that
  // back end.
  it.each([
    ['GET', '/profile/api/v1/nothing-here', { title: 'Not Found' }],
    ['POST', '/order/api/v1/unknown', { title: 'Not Found' }],
    ['POST', '/shop/api/rest/noSuchCommand', { status: 'failed', message: 'Unknown command' }],
  ])('%s %s answers 404 in the back end’s own form', async (method, path, body) => {
    const answer = await call(backend.current, method, path, method === 'POST' ? { body: {} } : {});
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual(body);
  });
});

describe('the app page of the web build', () => {
  // Headers of a browser opening a page, and below them those of a request made by a script. The
  // cases vary these to show which header decides.
  const page = { accept: 'text/html,application/xhtml+xml', 'sec-fetch-dest': 'document' };
  const script = { accept: 'application/json', 'sec-fetch-dest': 'empty' };
  // The path alone does not settle it: `/product/1234` gets the page for a document request but
  // not for a script, even one that accepts HTML. Without a `sec-fetch-dest` header, accepting
  // HTML is enough. An iframe, a POST, and shop or hosted paths never get the app page in these
  // cases, whatever else the headers say.
  it.each<[string, string, string, Record<string, string>, boolean]>([
    ['a product link, though the gateway serves product/…', 'GET', '/product/1234', page, true],
    ['a category link', 'GET', '/category/skin-care/25', page, true],
    [
      'a page asked for by a client that names no destination',
      'GET',
      '/product/1234',
      { accept: 'text/html' },
      true,
    ],
    ["the app's request to a gateway path", 'GET', '/product/api/v1/products', script, false],
    [
      'a script that accepts HTML',
      'GET',
      '/product/1234',
      { accept: 'text/html', 'sec-fetch-dest': 'empty' },
      false,
    ],
    [
      'a payment page in the web view',
      'GET',
      '/pg/payu/_payment',
      { ...page, 'sec-fetch-dest': 'iframe' },
      false,
    ],
    ["a shop's page", 'GET', '/shop/checkout/onepage/success', page, false],
    ['a hosted page', 'GET', '/hosted/support/home', page, false],
    ['a form sent from a page', 'POST', '/category/skin-care/25', page, false],
  ])('%s: %p %p', (_case, method, pathname, headers, expected) => {
    // The decision is called directly as a function of method, headers and path, so these cases
    // send no request.
    expect(answersWithAppPage({ method, headers }, pathname)).toBe(expected);
  });
});
