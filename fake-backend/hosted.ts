/**
 * Small stand-ins for the pages the app shows in its web view, on the app's own origin (so the browser's
 * frame can read their address and title):
 *   /hosted/support/home ...        the help-desk portal, with a page inside it and links that leave it
 *   /hosted/forms/<kind>            the three store application forms, which post to a thank-you page
 *   /hosted/media/channel           the video channel
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { escape, page } from './pages/gateways';

export const HOSTED_PREFIX = '/hosted/';

/** A page off the app's allowed hosts, for the links that must leave the app. */
export const FOREIGN_PAGE = 'https://blog.elsewhere.example/';

const FORMS: Record<string, string> = {
  store: 'Store Application',
  'star-store': 'Star Store Application',
  'gold-platinum-store': 'Gold/Platinum Store Application',
};

function formPage(kind: string, heading: string): string {
  return (
    `<h1>${escape(heading)}</h1>` +
    `<form method="post" action="/hosted/forms/${escape(kind)}/submitted">` +
    `<p><label>Applicant name <input name="applicant"></label></p>` +
    `<p><label>City <input name="city"></label></p>` +
    `<button type="submit">Send application</button></form>`
  );
}

export function registerHosted(app: FastifyInstance): void {
  app.get('/hosted/support/home', async (_request, reply) =>
    page(
      reply,
      'Help Desk',
      `<h1>Help Desk</h1><p>How can we help you today?</p>` +
        `<ul style="line-height:2"><li><a href="/hosted/support/tickets">My tickets</a></li>` +
        `<li><a href="${FOREIGN_PAGE}">Our blog</a></li>` +
        `<li><a href="tel:+918000000000">Call the help desk</a></li></ul>`,
    ),
  );
  app.get('/hosted/support/tickets', async (_request, reply) =>
    page(
      reply,
      'My Tickets',
      `<h1>My Tickets</h1><p>You have no open tickets.</p><a href="/hosted/support/home">Help Desk home</a>`,
    ),
  );

  app.get(
    '/hosted/forms/:kind',
    async (request: FastifyRequest<{ Params: { kind: string } }>, reply: FastifyReply) => {
      const heading = FORMS[request.params.kind];
      if (!heading) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
      return page(reply, heading, formPage(request.params.kind, heading));
    },
  );
  app.post(
    '/hosted/forms/:kind/submitted',
    async (request: FastifyRequest<{ Params: { kind: string } }>, reply: FastifyReply) => {
      const heading = FORMS[request.params.kind];
      if (!heading) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
      return page(reply, 'Application Received', `<h1>Application Received</h1><p>${escape(heading)}</p>`);
    },
  );

  app.get('/hosted/media/channel', async (_request, reply) =>
    page(
      reply,
      'XEL Media Channel',
      `<h1>XEL Media Channel</h1><ul><li>Product demonstrations</li><li>Success stories</li></ul>`,
    ),
  );
}
