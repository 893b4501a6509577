/*
 * Keeps received requests in memory, oldest first, for searching and emptying. `record` builds a
 * plain entry from a Fastify request, appends it and returns that same object, so a status set on
 * it later shows in the log. `request.form` has to be filled beforehand for form fields and files
 * to appear.
 */
import type { FastifyRequest } from 'fastify';
import { pathWithoutQuery } from './http';
import type { LogEntry, RequestLog } from './types';

export interface WritableRequestLog extends RequestLog {
  record(request: FastifyRequest, origin: string): LogEntry;
}

function headerRecord(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

export function createRequestLog(): WritableRequestLog {
  const entries: LogEntry[] = [];
  return {
    get entries() {
      return entries;
    },
    clear() {
      // Emptying in place keeps an array obtained earlier through `entries` tied to the log.
      entries.length = 0;
    },
    find(predicate) {
      return entries.find(predicate);
    },
    filter(predicate) {
      return entries.filter(predicate);
    },
    last(pathPart) {
      // Walks from the end so the newest match wins; `pathPart` may also match inside the query
      // string.
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        if (pathPart === undefined || entries[i].path.includes(pathPart)) return entries[i];
      }
      return undefined;
    },
    record(request, origin) {
      // The raw URL, not Fastify's decoded view: tests check that encoded input stayed encoded.
      const path = request.raw.url ?? request.url;
      const entry: LogEntry = {
        method: request.method,
        path,
        pathname: pathWithoutQuery(path),
        url: origin + path,
        headers: headerRecord(request),
        body: request.body,
        at: new Date().toISOString(),
      };
      if (request.form) entry.fields = { ...request.form.fields };
      if (request.isMultipart()) {
        // A multipart entry describes its content through `fields` and `files` only; without a
        // captured form, `files` is an empty list.
        entry.body = undefined;
        entry.files = (request.form?.files ?? []).map((file) => ({ ...file }));
      }
      entries.push(entry);
      return entry;
    },
  };
}
