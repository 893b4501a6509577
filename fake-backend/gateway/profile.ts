/** Distributor and trainer profiles on the service gateway (`profile/`). */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../http';
import { loggedIn, problem } from './session';

type ById = FastifyRequest<{ Params: { id: string } }>;

export function registerGatewayProfile(app: FastifyInstance, ctx: BackendContext): void {
  // A login reads its own profile only.
  app.get(
    '/profile/api/v1/distributors/:id',
    loggedIn(ctx, (request: ById, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const profile = ctx.state.profiles.get(request.params.id);
      return profile ?? problem(reply, 404, 'Distributor not found');
    }),
  );

  app.get(
    '/profile/api/v1/trainer/:id',
    loggedIn(ctx, (request: ById, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const profile = ctx.state.trainerProfiles.get(request.params.id);
      return profile ?? problem(reply, 404, 'Trainer profile not found');
    }),
  );
}
