/** Request plumbing shared by every back end the fake plays: body parsing, form capture, auth headers. */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FakeState } from './state';
import type { LogEntry, LoggedFile } from './types';

/** What every route module is handed. `state` is read per request: a reset swaps it. */
export interface BackendContext {
  readonly state: FakeState;
}

export interface CapturedForm {
  fields: Record<string, string>;
  files: LoggedFile[];
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LogEntry | null;
    form: CapturedForm | null;
    /** Set once the request has been logged and offered to the script rules (a 404 re-runs the hooks). */
    intercepted: boolean;
  }
}

export const BODY_LIMIT = 20 * 1024 * 1024;

/**
 * Bodies are kept as they came when they are not valid JSON, so the log can show what a client really sent;
 * handlers then see a non-record body and answer as for a missing field.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(null, raw);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, text, done) => {
    const raw = String(text);
    req.form = { fields: Object.fromEntries(new URLSearchParams(raw)), files: [] };
    done(null, raw === '' ? undefined : raw);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    done(null, raw === '' ? undefined : raw);
  });
  app.decorateRequest('logEntry', null);
  app.decorateRequest('form', null);
  app.decorateRequest('intercepted', false);
}

/** Reads every part of a multipart request into `request.form`; file contents are measured, not kept. */
export async function captureMultipart(request: FastifyRequest): Promise<void> {
  if (request.form || !request.isMultipart()) return;
  const form: CapturedForm = { fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      form.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: content.length,
      });
    } else {
      form.fields[part.fieldname] = String(part.value);
    }
  }
  request.form = form;
}

/** The body as a record, or an empty record when it is anything else (absent, malformed, a list). */
export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A field as trimmed text: numbers are accepted as their digits, anything else counts as missing. */
export function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The credentials after `scheme` in the Authorization header (scheme compared case-insensitively). */
export function authorizationCredentials(
  request: FastifyRequest,
  scheme: 'bearer' | 'basic',
): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const [given, credentials, ...rest] = header.trim().split(/\s+/);
  if (rest.length > 0 || !credentials || given.toLowerCase() !== scheme) return undefined;
  return credentials;
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

export const MOBILE_NUMBER = /^[6-9]\d{9}$/;
export const DISTRIBUTOR_ID = /^\d{8}$/;
export const PINCODE = /^\d{6}$/;

export function pathWithoutQuery(rawUrl: string): string {
  const at = rawUrl.indexOf('?');
  return at === -1 ? rawUrl : rawUrl.slice(0, at);
}
