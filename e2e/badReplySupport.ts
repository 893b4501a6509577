import type { ScriptRule } from '../fake-backend/types';

/** A scripted reply of the fake back end, without its path. */
export type Reply = Omit<ScriptRule, 'path' | 'method' | 'times'>;

/**
 * The bad replies every load's table tries, beside a 500 and wrong types of its own: a proxy's error page,
 * nothing at all, a record with nothing in it, and a reply held longer than the browser tests' request time
 * limit (the app gives up first).
 */
export const COMMON_BAD_REPLIES = {
  'an HTML error page': {
    status: 502,
    text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html',
  },
  'an empty body': { empty: true },
  '{}': { json: {} },
  'a reply that never comes': { delayMs: 60_000 },
} satisfies Record<string, Reply>;
