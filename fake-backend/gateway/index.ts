/**
 * The service gateway: JSON REST services at the root of the origin, one path prefix per service. Failures are
 * problem replies (`{title}`); paths behind a login want `Authorization: bearer <token>` and the
 * token's distributor in the `distributorId` header.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BackendContext } from '../http';
import { registerGatewayAuth } from './auth';
import { registerGatewayBonus } from './bonus';
import { registerGatewayCommon } from './common';
import { registerGatewayFunds } from './funds';
import { registerGatewayNetwork } from './network';
import { registerGatewayProduct } from './product';
import { registerGatewayProfile } from './profile';
import { registerGatewayRegistration } from './registration';
import { problem } from './session';

export const GATEWAY_SERVICES = [
  'uaa',
  'auth',
  'profile',
  'product',
  'common',
  'notification',
  'promotion',
  'order',
  'cart',
];

export function isGatewayPath(pathname: string): boolean {
  const service = pathname.split('/')[1] ?? '';
  return GATEWAY_SERVICES.includes(service);
}

export function registerGateway(app: FastifyInstance, ctx: BackendContext): void {
  registerGatewayAuth(app, ctx);
  registerGatewayProfile(app, ctx);
  registerGatewayRegistration(app, ctx);
  registerGatewayCommon(app, ctx);
  registerGatewayProduct(app, ctx);
  registerGatewayNetwork(app, ctx);
  registerGatewayBonus(app, ctx);
  registerGatewayFunds(app, ctx);
}

export function gatewayNotFound(reply: FastifyReply): FastifyReply {
  return problem(reply, 404, 'Not Found');
}
