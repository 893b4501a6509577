/** Login and one-time passwords on the service gateway (`auth/`, `uaa/`, `notification/`). */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, MOBILE_NUMBER, textField, type BackendContext } from '../http';
import type { DistributorAccount, FakeState } from '../state';
import { verifiedMobiles } from './registration';
import { issueToken, loggedIn, problem } from './session';

/** A distributor by 8-digit ID or by registered mobile number. */
export function findDistributor(state: FakeState, idOrMobile: string): DistributorAccount | undefined {
  // The map lookup by ID wins; only when it misses are the accounts scanned for an exact mobile
  // number, and the first match in map order is returned.
  const byId = state.distributors.get(idOrMobile);
  if (byId) return byId;
  for (const account of state.distributors.values()) {
    if (account.mobileNumber === idOrMobile) return account;
  }
  return undefined;
}

/**
 * Keeps the first two and last two characters around a fixed run of six X, so 9876543210 becomes
 * 98XXXXXX10.
 */
function masked(mobileNumber: string): string {
  return `${mobileNumber.slice(0, 2)}XXXXXX${mobileNumber.slice(-2)}`;
}

/** Codes are single-use: a matching code is spent. */
export function spendCode(state: FakeState, key: string, code: string): boolean {
  const sent = state.sentCodes.get(key);
  // A wrong or empty code returns before the delete, so the code that was sent stays usable for
  // another try.
  if (sent === undefined || code === '' || sent !== code) return false;
  state.sentCodes.delete(key);
  return true;
}

export function registerGatewayAuth(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/auth/login/v3', async (request, reply) => {
    // State is read from `ctx` on each request, not once at registration, so the handler works on
    // whatever state `ctx` holds at that moment.
    const { state } = ctx;
    const body = bodyRecord(request);
    const account = findDistributor(state, textField(body, 'username'));
    // Passwords are compared exactly as typed, blanks included.
    const password = typeof body.password === 'string' ? body.password : '';
    // The flag counts as a boolean or as text; any other value means a password login.
    const withCode = body.otpStatus === true || body.otpStatus === 'true';

    // An unknown user gets the same answer as a wrong password, so the reply does not tell which
    // of the two failed.
    if (!account) return problem(reply, 400, 'Invalid username or password');
    if (withCode) {
      // The code of a one-time-password login arrives in `password`, and only a code sent for this account counts.
      if (!spendCode(state, `login:${account.distributorId}`, password))
        return problem(reply, 400, 'Invalid OTP');
    } else if (password === '' || account.password !== password) {
      return problem(reply, 400, 'Invalid username or password');
    }

    return {
      access_token: issueToken(state, account.distributorId),
      token_type: 'bearer',
      expires_in: 86399,
      scope: 'read write',
      user_name: Number(account.distributorId),
      authorities: account.authorities.map((name) => ({ name })),
      jti: randomUUID(),
    };
  });

  app.get('/uaa/api/v1/send/otp/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const { state } = ctx;
    const account = findDistributor(state, request.params.id.trim());
    if (!account) return problem(reply, 400, 'No distributor found with this ID or mobile number');
    // Keyed by the account's ID even when the request named a mobile number, so the login finds
    // the code whichever of the two is typed there. A repeated request overwrites the earlier
    // entry.
    state.sentCodes.set(`login:${account.distributorId}`, state.oneTimePassword);
    return { otpSent: true, mobileNumber: masked(account.mobileNumber) };
  });

  // Mobile number check of the registration: the number must not belong to a distributor yet.
  app.post('/notification/api/v1/send/otp', async (request, reply) => {
    const { state } = ctx;
    const mobileNumber = textField(bodyRecord(request), 'mobileNumber');
    if (!MOBILE_NUMBER.test(mobileNumber)) return problem(reply, 400, 'Please enter a valid mobile number');
    if (findDistributor(state, mobileNumber))
      return problem(reply, 400, 'Mobile number is already registered');
    // The `gateway:` prefix keeps registration codes apart from the `login:` ones in the same map,
    // so neither can be spent in place of the other.
    state.sentCodes.set(`gateway:${mobileNumber}`, state.oneTimePassword);
    return { otpSent: true, mobileNumber };
  });

  app.post('/notification/api/v1/verify/otp', async (request, reply) => {
    const body = bodyRecord(request);
    const mobileNumber = textField(body, 'mobileNumber');
    if (!spendCode(ctx.state, `gateway:${mobileNumber}`, textField(body, 'otp'))) {
      return problem(reply, 400, 'Invalid OTP');
    }
    // Reached only after the code was spent, so verifying again with the same code fails until a
    // new one is sent, while the number stays recorded here.
    verifiedMobiles(ctx.state).add(mobileNumber);
    return { verified: true, mobileNumber };
  });

  app.post(
    '/uaa/api/v1/account/change-password',
    loggedIn(ctx, (request, reply, session) => {
      const body = bodyRecord(request);
      const account = ctx.state.distributors.get(session.distributorId);
      const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
      const next = typeof body.newPassword === 'string' ? body.newPassword : '';
      // The current password is checked first, so a wrong one is reported before any complaint
      // about the new one.
      if (!account || current !== account.password)
        return problem(reply, 400, 'Current password is incorrect');
      if (next.length < 6) return problem(reply, 400, 'Please choose a longer password');
      if (next === current) return problem(reply, 400, 'The new password must differ from the current one');
      // Changes the account object held in the shared state, so the next password login compares
      // against the new value.
      account.password = next;
      // The gateway answers a changed password with an empty record.
      return {};
    }),
  );
}
