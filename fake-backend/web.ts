/** The exported web app, served from the same origin as the back ends. */
import { existsSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Registers the folder; false when it holds no exported app. */
export async function registerWeb(app: FastifyInstance, webRoot: string): Promise<boolean> {
  const root = resolve(webRoot);
  if (!existsSync(join(root, 'index.html'))) return false;
  // Loaded only when needed: its content-disposition dependency ships as an ES module only, which Jest's
  // CommonJS runtime cannot require, and the tests never serve the web app.
  const { default: fastifyStatic } = await import('@fastify/static');
  const { default: fastifyCompress } = await import('@fastify/compress');
  // Served as a production host would: compressed (brotli or gzip, as the browser accepts; the export's
  // precompressed copies where it wrote them, else on the fly), and the content-hashed bundles cached for
  // good. Scoped to the app's files; the back ends' replies stay as they are.
  // The root context only gets `reply.sendFile`, for the app pages the not-found handler hands back.
  await app.register(fastifyStatic, { root, serve: false });
  await app.register(async (web) => {
    await web.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
    await web.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      decorateReply: false,
      preCompressed: true,
      setHeaders: (res, path) => {
        if (path.includes(`${sep}_expo${sep}static${sep}`) || path.includes(`${sep}assets${sep}`)) {
          res.header('cache-control', 'public, max-age=31536000, immutable');
        }
      },
    });
  });
  return true;
}

/**
 * A browser asking for a page (a link opened, a reload of "/orders", say), not a script asking for data.
 * A browser names what it fetches for (`sec-fetch-dest`: a page is a "document"); a client that names
 * nothing counts as asking for a page when it accepts HTML.
 */
export function wantsAppPage(request: Pick<FastifyRequest, 'method' | 'headers'>): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const destination = request.headers['sec-fetch-dest'];
  if (destination !== undefined) return destination === 'document';
  return (request.headers.accept ?? '').includes('text/html');
}
