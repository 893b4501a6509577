/** The service gateway's login tokens and its problem replies. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authorizationCredentials, randomToken, type BackendContext } from '../http';
import type { FakeState, GatewaySession } from '../state';

/** Every gateway failure is a problem reply; the app shows its `title`. */
export function problem(reply: FastifyReply, status: number, title: string): FastifyReply {
  return reply.code(status).send({ title });
}

/** Every token handed out in this process and its distributor; tests send the `distributorId` header from it. */
const owners = new Map<string, string>();

export function issueToken(state: FakeState, distributorId: string): string {
  const token = randomToken();
  state.sessions.set(token, { distributorId, issuedAt: new Date().toISOString() });
  owners.set(token, distributorId);
  return token;
}

export function tokenOwner(token: string): string | undefined {
  return owners.get(token);
}

export function sessionOf(state: FakeState, request: FastifyRequest): GatewaySession | undefined {
  const token = authorizationCredentials(request, 'bearer');
  return token === undefined ? undefined : state.sessions.get(token);
}

type LoggedInHandler<R extends FastifyRequest> = (
  request: R,
  reply: FastifyReply,
  session: GatewaySession,
) => unknown | Promise<unknown>;

/**
 * Wraps a handler of a path that needs a login: an unknown or missing token gets 401, and a call whose
 * `distributorId` header is missing or names another distributor than the token's gets 403, as the
 * gateway does.
 */
export function loggedIn<R extends FastifyRequest>(ctx: BackendContext, handler: LoggedInHandler<R>) {
  return async (request: R, reply: FastifyReply) => {
    const session = sessionOf(ctx.state, request);
    if (!session) return problem(reply, 401, 'Unauthorized');
    const claimed = request.headers.distributorid;
    if (typeof claimed !== 'string' || claimed.trim() !== session.distributorId) {
      return problem(reply, 403, 'Forbidden');
    }
    return handler(request, reply, session);
  };
}
