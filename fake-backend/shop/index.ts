/**
 * The shop API: command paths under /shop/api/rest answering `{status, message, data}`. Commands of a shop
 * customer want `Authorization: Basic <customer_token>` from the customer creation.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BackendContext } from '../http';
import { registerGatewayPages } from '../pages/gateways';
import { registerShopAccounts } from './accounts';
import { registerShopCart } from './cart';
import { registerShopCatalogue } from './catalogue';
import { registerShopCustomers } from './customers';
import { registerShopHelp } from './help';
import { registerShopHome } from './home';
import { registerShopLocation } from './location';
import { registerShopMaterial } from './material';
import { registerShopProfileServices } from './profileServices';
import { registerShopLocationLists } from './locationLists';
import { registerShopOffers } from './offers';
import { registerShopOrders } from './orders';
import { registerShopPayments } from './payments';
import { failed, SHOP_API, success } from './replies';
import { registerShopStores } from './stores';
import { registerShopVouchers } from './vouchers';
import { registerShopWishlist } from './wishlist';

/**
 * The slash at the end of the prefix matters: without it a longer name that merely starts with the
 * same text would count as a shop command. The bare prefix itself does not match.
 */
export function isShopApiPath(pathname: string): boolean {
  return pathname.startsWith(`${SHOP_API}/`);
}

/**
 * Hands the same app and context to each group of commands, so they all work on one state. Fastify
 * refuses to register the same method and path twice, so a new command must not repeat a path of
 * another group.
 */
export function registerShop(app: FastifyInstance, ctx: BackendContext): void {
  registerShopAccounts(app, ctx);
  registerShopCustomers(app, ctx);
  registerShopCatalogue(app, ctx);
  registerShopHome(app, ctx);
  registerShopMaterial(app, ctx);
  registerShopWishlist(app, ctx);
  registerShopOffers(app, ctx);
  registerShopLocationLists(app, ctx);
  registerShopStores(app, ctx);
  registerShopCart(app, ctx);
  registerShopOrders(app, ctx);
  registerShopPayments(app, ctx);
  // These pages come from outside the shop folder but are registered along with its commands.
  registerGatewayPages(app, ctx);
  registerShopLocation(app, ctx);
  registerShopProfileServices(app, ctx);
  registerShopVouchers(app, ctx);
  registerShopHelp(app, ctx);

  // The version is read from the state at each request, so a change to it shows at once.
  app.get(`${SHOP_API}/AppVersionV3`, async () => success(ctx.state.appVersion));
}

/**
 * Sends the shop's own failure body with the 404, so a client can read an unknown command like any
 * other refusal.
 */
export function shopNotFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(failed('Unknown command'));
}
