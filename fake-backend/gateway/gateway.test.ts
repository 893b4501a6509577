/*
 * Sends requests to the fake backend to pin down how a login is granted, what its token opens and
 * how one-time codes are spent. Tokens come from a real login and go back in the headers of the
 * next request, so the protected-path tests depend on the login route as well. The code tests
 * follow a fixed sequence of sending, using and trying again, and that order within a test carries
 * its meaning. Refusals are checked by status and, where the wording matters, by the `title` of
 * the problem reply.
 */
import { bearer, call, login, backendPerFile } from '../testSupport';

const backend = backendPerFile();

/**
 * A complete login request for distributor 10000001. The overrides are spread last and therefore
 * win; a field overridden with `undefined` drops out once the body is written as JSON, which is
 * how the case without a password is made.
 */
const loginBody = (overrides: Record<string, unknown> = {}) => ({
  username: '10000001',
  password: 'Sellora@123',
  deviceName: 'Pixel 7',
  deviceId: 'device-1',
  userType: 'Distributor',
  latitude: 0,
  longitude: 0,
  ...overrides,
});

describe('login', () => {
  // The first column only fills the test name. The mobile number must lead to the same numeric ID
  // as the distributor ID, and the last row expects both roles from one login.
  it.each([
    ['distributor ID', '10000001', 'Sellora@123', 10000001, ['ROLE_DISTRIBUTOR']],
    ['mobile number', '9876543210', 'Sellora@123', 10000001, ['ROLE_DISTRIBUTOR']],
    ['trainer', '10000002', 'Trainer@123', 10000002, ['ROLE_TRAINER']],
    ['distributor and trainer', '10000003', 'Both@123', 10000003, ['ROLE_DISTRIBUTOR', 'ROLE_TRAINER']],
  ])(
    'by %s issues a bearer token, the numeric ID and the roles',
    async (_by, username, password, id, roles) => {
      const answer = await call(backend.current, 'POST', '/auth/login/v3', {
        body: loginBody({ username, password }),
      });

      expect(answer.status).toBe(200);
      // Further fields in the reply are tolerated, but `authorities` must match in length and
      // order, so an extra role fails the test.
      expect(answer.body).toMatchObject({
        token_type: 'bearer',
        user_name: id,
        authorities: roles.map((name) => ({ name })),
      });
      expect(answer.body.access_token).toEqual(expect.any(String));
    },
  );

  // The cases differ in letter case, ID, a missing field and a trailing blank, the last showing
  // that the password is not trimmed before it is compared. They share one title, so the reply
  // does not tell which part was wrong.
  it.each([
    ['a wrong password', loginBody({ password: 'sellora@123' })],
    ['an unknown ID', loginBody({ username: '19999999' })],
    ['no password', loginBody({ password: undefined })],
    ['a password with an extra blank', loginBody({ password: 'Sellora@123 ' })],
  ])('refuses %s with a 400 problem', async (_case, body) => {
    const answer = await call(backend.current, 'POST', '/auth/login/v3', { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ title: 'Invalid username or password' });
  });

  it('issues a new token per login, each accepted by a protected path', async () => {
    const first = await login(backend.current, '10000001', 'Sellora@123');
    const second = await login(backend.current, '10000001', 'Sellora@123');

    expect(first).not.toBe(second);
    // Both tokens are tried after the second login, which proves that a later login does not end
    // an earlier one.
    for (const token of [first, second]) {
      const profile = await call(backend.current, 'GET', '/profile/api/v1/distributors/10000001', {
        headers: bearer(token),
      });
      expect(profile.status).toBe(200);
      expect(profile.body).toMatchObject({ distributorId: '10000001', firstName: 'Priya' });
    }
  });
});

describe('protected paths', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', bearer('not-a-token')],
    ['a Basic value', { authorization: 'Basic bm9wZQ==' }],
  ])('answer 401 Unauthorized to %s', async (_case, headers) => {
    const answer = await call(backend.current, 'GET', '/profile/api/v1/distributors/10000001', { headers });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ title: 'Unauthorized' });
  });

  // The token is valid in each row, so the `distributorid` header alone decides between 200 and
  // 403.
  it.each([
    ['no distributorId header', undefined, 403],
    ["another distributor's id", '10000004', 403],
    ["the token's own id", '10000001', 200],
  ])('answer a valid token with %s: %p', async (_case, distributorid, status) => {
    const token = await login(backend.current, '10000001', 'Sellora@123');
    // The scheme is written in lower case here, and the header is left out altogether, not sent
    // empty, when the row has no id.
    const headers = { authorization: `bearer ${token}`, ...(distributorid ? { distributorid } : {}) };

    // Two routes are asked so that the header check is shown to hold beyond the profile itself.
    const answers = await Promise.all(
      ['/profile/api/v1/distributors/10000001', '/profile/api/v1/distributors/10000001/point-details'].map(
        (path) => call(backend.current, 'GET', path, { headers }),
      ),
    );

    expect(answers.map((answer) => answer.status)).toEqual([status, status]);
    if (status === 403) expect(answers[0].body).toEqual({ title: 'Forbidden' });
  });

  it('give a login its own profile only', async () => {
    const token = await login(backend.current, '10000001', 'Sellora@123');
    const other = await call(backend.current, 'GET', '/profile/api/v1/distributors/10000002', {
      headers: bearer(token),
    });
    // The same login may read its own profile, so this refusal comes from the id in the path.
    expect(other.status).toBe(403);
  });

  it('serve the trainer profile to a trainer and refuse it to a plain distributor', async () => {
    const trainer = await login(backend.current, '10000002', 'Trainer@123');
    const distributor = await login(backend.current, '10000001', 'Sellora@123');

    const own = await call(backend.current, 'GET', '/profile/api/v1/trainer/10000002', {
      headers: bearer(trainer),
    });
    const none = await call(backend.current, 'GET', '/profile/api/v1/trainer/10000001', {
      headers: bearer(distributor),
    });

    expect(own.body).toMatchObject({ distributorId: '10000002', lastName: 'Verma' });
    // A distributor asking for its own id on the trainer path gets 404 and not 403: the login is
    // accepted, but there is no trainer profile to give.
    expect(none.status).toBe(404);
  });
});

describe('one-time passwords', () => {
  // The code the fake gives out is fixed, so the tests can use it although no reply reveals it.
  const code = '4321';

  it('log a distributor in with the code sent to the ID or mobile number, once', async () => {
    const sent = await call(backend.current, 'GET', '/uaa/api/v1/send/otp/9876543210');
    // The code was requested with the mobile number and is used here with the distributor ID, so
    // it has to be stored for the person and not for the text typed in. `otpStatus` makes the
    // login read `password` as the code.
    const first = await call(backend.current, 'POST', '/auth/login/v3', {
      body: loginBody({ password: code, otpStatus: true }),
    });
    const again = await call(backend.current, 'POST', '/auth/login/v3', {
      body: loginBody({ password: code, otpStatus: true }),
    });

    expect(sent.status).toBe(200);
    expect(sent.text).not.toContain(code);
    expect(sent.body.message).toBeUndefined();
    expect(first.body).toMatchObject({ user_name: 10000001 });
    // The first login has used the code up, so the identical request now fails.
    expect(again.body).toEqual({ title: 'Invalid OTP' });
  });

  it('refuse a code that was never sent, and a wrong one', async () => {
    // This login has to come before the code is requested below; afterwards the same body would be
    // accepted.
    const unsent = await call(backend.current, 'POST', '/auth/login/v3', {
      body: loginBody({ password: code, otpStatus: true }),
    });
    await call(backend.current, 'GET', '/uaa/api/v1/send/otp/10000001');
    const wrong = await call(backend.current, 'POST', '/auth/login/v3', {
      body: loginBody({ password: '1234', otpStatus: true }),
    });

    expect([unsent.status, wrong.status]).toEqual([400, 400]);
  });

  it('are not sent for an unknown distributor', async () => {
    const answer = await call(backend.current, 'GET', '/uaa/api/v1/send/otp/19999999');
    expect(answer.status).toBe(400);
    expect(answer.body.title).toEqual(expect.any(String));
  });

  it('verify a new registrant’s mobile number on the gateway, and only with the code sent to it', async () => {
    const sent = await call(backend.current, 'POST', '/notification/api/v1/send/otp', {
      body: { mobileNumber: '9000000002' },
    });
    // The right code is tried with another number first, while it is still unused, so the refusal
    // can only be due to the number.
    const other = await call(backend.current, 'POST', '/notification/api/v1/verify/otp', {
      body: { mobileNumber: '9000000003', otp: code },
    });
    const verified = await call(backend.current, 'POST', '/notification/api/v1/verify/otp', {
      body: { mobileNumber: '9000000002', otp: code },
    });

    expect(sent.status).toBe(200);
    expect(sent.text).not.toContain(code);
    expect(other.body).toEqual({ title: 'Invalid OTP' });
    expect(verified.body).toMatchObject({ verified: true });
  });

  it.each([
    ['a malformed number', '12345'],
    ['a number already registered', '9876543210'],
  ])('are refused for %s at registration', async (_case, mobileNumber) => {
    // Registration takes new numbers only: the second row belongs to distributor 10000001, who
    // logs in with it above.
    const answer = await call(backend.current, 'POST', '/notification/api/v1/send/otp', {
      body: { mobileNumber },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.title).toEqual(expect.any(String));
  });
});
