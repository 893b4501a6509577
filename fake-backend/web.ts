/** The exported web app, served from the same origin as the back ends. */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Registers the folder; false when it holds no exported app. */
export async function registerWeb(app: FastifyInstance, webRoot: string): Promise<boolean> {
  const root = resolve(webRoot);
  if (!existsSync(join(root, 'index.html'))) return false;
  // Loaded only when needed: its content-disposition dependency ships as an ES module only, which Jest's
  // CommonJS runtime cannot require, and the tests never serve the web app.
  const { default: fastifyStatic } = await import('@fastify/static');
  await app.register(fastifyStatic, { root, prefix: '/', wildcard: true, index: ['index.html'] });
  return true;
}

/** A browser navigating to one of the app's own routes (a reload of "/orders", say). */
export function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  return (request.headers.accept ?? '').includes('text/html');
}
