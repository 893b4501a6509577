/**
 * The shop API: command paths under /shop/api/rest answering `{status, message, data}`. Commands of a shop
 * customer want `Authorization: Basic <customer_token>` from the customer creation.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BackendContext } from '../http';
import { registerShopAccounts } from './accounts';
import { registerShopCustomers } from './customers';
import { registerShopLocation } from './location';
import { failed, SHOP_API, success } from './replies';

export function isShopApiPath(pathname: string): boolean {
  return pathname.startsWith(`${SHOP_API}/`);
}

export function registerShop(app: FastifyInstance, ctx: BackendContext): void {
  registerShopAccounts(app, ctx);
  registerShopCustomers(app, ctx);
  registerShopLocation(app, ctx);

  app.get(`${SHOP_API}/AppVersionV3`, async () => success(ctx.state.appVersion));
}

export function shopNotFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(failed('Unknown command'));
}
