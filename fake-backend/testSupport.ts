/** Helpers for this folder's tests: one server per test file on a free port, fresh state for each test. */
import { tokenOwner } from './gateway/session';
import { startFakeBackend } from './server';
import type { FakeBackend } from './types';

export function backendPerFile(): { readonly current: FakeBackend } {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend({ port: 0, quiet: true });
  });
  beforeEach(() => {
    backend?.resetState();
    backend?.resetScripts();
    backend?.log.clear();
  });
  afterAll(async () => {
    await backend?.close();
  });
  return {
    get current() {
      if (!backend) throw new Error('The fake back end has not started');
      return backend;
    },
  };
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

/** One request; the body is sent as JSON when it is not already a string or form. */
export async function call<T = Record<string, unknown>>(
  backend: FakeBackend,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  let body: string | FormData | undefined;
  if (options.body instanceof FormData || typeof options.body === 'string') body = options.body;
  else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const response = await fetch(backend.url + path, { method, headers, body });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed as T, text, headers: response.headers };
}

export async function login(backend: FakeBackend, username: string, password: string): Promise<string> {
  const answer = await call<{ access_token: string }>(backend, 'POST', '/auth/login/v3', {
    body: { username, password },
  });
  if (answer.status !== 200) throw new Error(`Login of ${username} failed: ${answer.text}`);
  return answer.body.access_token;
}

/** The login headers of a token: the bearer value and, for a token the fake issued, its distributor's id. */
export const bearer = (token: string) => {
  const owner = tokenOwner(token);
  return { authorization: `bearer ${token}`, ...(owner ? { distributorid: owner } : {}) };
};
export const basic = (token: string) => ({ authorization: `Basic ${token}` });
