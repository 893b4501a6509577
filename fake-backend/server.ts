/**
 * One local server that plays every back end the app talks to, on one origin:
 *   /uaa/ /auth/ /profile/ ... the service gateway     (gateway/)
 *   /shop/api/rest/<command>   the shop API            (shop/)
 *   /legacy/service.php        the older downline service
 *   /tracking/ /invoice/       courier tracking, invoice PDFs
 *   /hosted/                   the pages shown in the app's web view
 *   /__fake/                   the control API for tests
 *   everything else            the exported web app, when one is given
 * Every request but the control API's is logged and may be answered by a script rule instead.
 */
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';
import { CONTROL_PREFIX, registerControl } from './control';
import { gatewayNotFound, isGatewayPath, registerGateway } from './gateway';
import { issueToken } from './gateway/session';
import {
  BODY_LIMIT,
  captureMultipart,
  pathWithoutQuery,
  registerBodyParsers,
  type BackendContext,
} from './http';
import { HOSTED_PREFIX, registerHosted } from './hosted';
import { registerInvoice } from './invoice';
import { registerMaps } from './maps';
import { registerLegacy } from './legacy';
import { createRequestLog } from './requestLog';
import { answers, ScriptBook, sendScripted } from './scripts';
import { isShopApiPath, registerShop, shopNotFound } from './shop';
import { failed } from './shop/replies';
import { loadState } from './state';
import { registerTracking } from './tracking';
import type { FakeBackend, StartOptions } from './types';
import { registerWeb, wantsAppPage } from './web';

export type { FakeBackend, LogEntry, LoggedFile, RequestLog, ScriptRule, StartOptions } from './types';
export type { FakeState } from './state';

/** Paths of the back ends that serve pages and files of their own: never answered with the web app's page. */
const BACKEND_PREFIXES = [
  '/shop/',
  '/legacy/',
  '/tracking/',
  '/invoice/',
  '/pg/',
  '/maps/',
  HOSTED_PREFIX,
  CONTROL_PREFIX,
];

/**
 * Whether a request gets the app's page rather than a back end's answer: a page the browser asks for, on
 * any path but those of the back ends that serve pages or files of their own. The gateway's services share
 * their first segment with the app's own routes (`/product/1234`), and a browser never opens a gateway
 * address as a page.
 */
export function answersWithAppPage(request: Pick<FastifyRequest, 'method' | 'headers'>, pathname: string) {
  return wantsAppPage(request) && !BACKEND_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

function pathnameOf(request: FastifyRequest): string {
  return pathWithoutQuery(request.raw.url ?? request.url);
}

function isControl(request: FastifyRequest): boolean {
  return pathnameOf(request).startsWith(CONTROL_PREFIX);
}

/** A browser's CORS preflight: the app did not make it, so it stays out of the log. */
function isPreflight(request: FastifyRequest): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startFakeBackend(options: StartOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  let state = loadState();
  const ctx: BackendContext = {
    get state() {
      return state;
    },
  };
  const log = createRequestLog();
  const scripts = new ScriptBook();
  let origin = '';

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
    // Closing ends every connection, a client's kept-alive or given-up one included, rather than waiting for it.
    forceCloseConnections: true,
  });
  registerBodyParsers(app);
  await app.register(multipart, { limits: { fileSize: BODY_LIMIT, fieldSize: 1024 * 1024 } });
  // Request headers are mirrored back, so Authorization, distributorId and Content-Type all pass.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['content-disposition'],
    maxAge: 600,
  });

  let servesWeb = false;
  // Before routing: a gateway route of the same path would answer first. Other paths reach the app's
  // files, and the not-found handler's page.
  app.addHook('onRequest', async (request, reply) => {
    const pathname = pathnameOf(request);
    if (servesWeb && isGatewayPath(pathname) && answersWithAppPage(request, pathname)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.intercepted || isControl(request)) return;
    request.intercepted = true;
    try {
      await captureMultipart(request);
    } catch {
      // A broken form is still logged with whatever fields arrived; the handler answers as for missing fields.
      request.form ??= { fields: {}, files: [] };
    }
    request.logEntry = log.record(request, origin);

    const rule = scripts.take(request.method, pathnameOf(request));
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (answers(rule)) return sendScripted(reply, rule);
  });

  app.addHook('onSend', async (request, reply) => {
    if (!request.intercepted && !isControl(request) && !isPreflight(request)) {
      // Refused before the handler ran (a body over the limit, say): still a request the client made.
      request.intercepted = true;
      request.logEntry = log.record(request, origin);
    }
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (options.quiet || isControl(request) || isPreflight(request)) return;
    // Method, path and status only: headers and bodies carry tokens, passwords and codes.
    console.log(`${request.method} ${pathnameOf(request)} ${reply.statusCode}`);
  });

  registerControl(app, {
    log,
    scripts,
    reset: () => {
      state = loadState();
      scripts.reset();
    },
    knowsDistributor: (distributorId) => state.distributors.has(distributorId),
    issueToken: (distributorId) => issueToken(state, distributorId),
  });
  registerGateway(app, ctx);
  registerShop(app, ctx);
  registerLegacy(app, ctx);
  registerTracking(app, ctx);
  registerInvoice(app, ctx);
  registerMaps(app, ctx);
  registerHosted(app);
  servesWeb = options.webRoot ? await registerWeb(app, options.webRoot) : false;
  if (options.webRoot && !servesWeb) {
    console.warn(
      `No exported web app in ${options.webRoot} (index.html missing): serving the back ends only.`,
    );
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = pathnameOf(request);
    if (servesWeb && answersWithAppPage(request, pathname)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    if (isGatewayPath(pathname)) return gatewayNotFound(reply);
    if (isShopApiPath(pathname)) return shopNotFound(reply);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status >= 500 ? 'Internal Server Error' : error.message;
    if (status >= 500) console.error(`${request.method} ${pathnameOf(request)}: ${error.message}`);
    const pathname = pathnameOf(request);
    if (isShopApiPath(pathname)) return reply.code(status).send(failed(message));
    if (isGatewayPath(pathname)) return reply.code(status).send({ title: message });
    return reply.code(status).type('text/plain; charset=utf-8').send(message);
  });

  await app.listen({ port: options.port ?? 8080, host });
  const { port } = app.server.address() as AddressInfo;
  origin = `http://${host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host}:${port}`;

  return {
    url: origin,
    port,
    log,
    script: (rule) => scripts.add(rule),
    resetScripts: () => scripts.reset(),
    resetState: () => {
      state = loadState();
    },
    issueToken: (distributorId) => {
      if (!state.distributors.has(distributorId)) throw new Error(`No fixture distributor ${distributorId}`);
      return issueToken(state, distributorId);
    },
    close: () => app.close(),
    get state() {
      return state;
    },
  };
}
