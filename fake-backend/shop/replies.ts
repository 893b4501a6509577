/** The shop API's reply form and its customer-token check. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authorizationCredentials, type BackendContext } from '../http';
import type { FakeState, ShopCustomer } from '../state';

export const SHOP_API = '/shop/api/rest';

export interface ShopReply {
  status: 'success' | 'failed';
  message: string;
  data?: unknown;
  [extra: string]: unknown;
}

export function success(data: unknown, message = 'Success'): ShopReply {
  return { status: 'success', message, data };
}

/** The shop refuses with HTTP 200 and `status` "failed"; only a missing customer token is an HTTP failure. */
export function failed(message: string, extra: Record<string, unknown> = {}): ShopReply {
  return { ...extra, status: 'failed', message };
}

export function customerOf(state: FakeState, request: FastifyRequest): ShopCustomer | undefined {
  const token = authorizationCredentials(request, 'basic');
  const customerId = token === undefined ? undefined : state.shopTokens.get(token);
  return customerId === undefined ? undefined : state.shopCustomers.get(customerId);
}

type CustomerHandler<R extends FastifyRequest> = (
  request: R,
  reply: FastifyReply,
  customer: ShopCustomer,
) => unknown | Promise<unknown>;

/** Wraps a command that needs the shop customer token (`Authorization: Basic <customer_token>`). */
export function withCustomer<R extends FastifyRequest>(ctx: BackendContext, handler: CustomerHandler<R>) {
  return async (request: R, reply: FastifyReply) => {
    const customer = customerOf(ctx.state, request);
    // Clients read the text of a failure status from `title`; shop clients read `message`.
    if (!customer) return reply.code(401).send({ ...failed('Unauthorized'), title: 'Unauthorized' });
    return handler(request, reply, customer);
  };
}
