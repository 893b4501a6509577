/** The courier's tracking service: scan events of a shipment by tracking number. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from './http';
import { courierScans } from './shop/orderHistory';

type TrackingQuery = FastifyRequest<{ Querystring: Record<string, string | string[] | undefined> }>;

export function registerTracking(app: FastifyInstance, ctx: BackendContext): void {
  const answer = (trackingNumber: unknown, reply: FastifyReply) => {
    if (typeof trackingNumber !== 'string' || trackingNumber.trim() === '') {
      return reply.code(400).send({ error: 'A tracking number is required' });
    }
    const number = trackingNumber.trim();
    // An unknown number is not an error for the courier: it has simply no scans yet.
    return (
      courierScans(ctx.state, number) ?? { track_arr: [], courier_used: '', courier_tracking_id: number }
    );
  };

  app.get('/tracking/track', async (request: TrackingQuery, reply) => answer(request.query.awb, reply));
  // The courier's own JSON address form.
  app.get('/tracking/api/tracking-json/', async (request: TrackingQuery, reply) =>
    answer(request.query.tracking_id, reply),
  );
}
