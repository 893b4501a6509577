import type { FakeState } from './state';

/** A file part of a multipart request, as the log keeps it (the content itself is not kept). */
export interface LoggedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

/** One request as the fake back end received it. */
export interface LogEntry {
  method: string;
  /** Path and query exactly as sent, %xx escapes untouched: "/shop/api/rest/pincodelookup/110001". */
  path: string;
  /** `path` without its query, still undecoded. */
  pathname: string;
  /** Absolute address: "http://127.0.0.1:PORT" followed by `path`. */
  url: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON, or the raw text of any other body, or undefined when there was none. */
  body?: unknown;
  /** Text fields of a multipart or URL-encoded form. */
  fields?: Record<string, string>;
  /** File parts of a multipart form. */
  files?: LoggedFile[];
  /** HTTP status of the answer, set once the answer is on its way. */
  status?: number;
  /** ISO time of arrival. */
  at: string;
}

export interface RequestLog {
  readonly entries: readonly LogEntry[];
  clear(): void;
  find(predicate: (entry: LogEntry) => boolean): LogEntry | undefined;
  filter(predicate: (entry: LogEntry) => boolean): LogEntry[];
  /** The latest entry, or the latest whose `path` contains `pathPart`. */
  last(pathPart?: string): LogEntry | undefined;
}

/**
 * A canned answer for matching requests, given in place of the normal handler (the request is still logged).
 * The most recently added matching rule answers. A rule that sets none of `status`, `json`, `text`, `empty`
 * and `problem` only delays the normal answer by `delayMs`.
 */
export interface ScriptRule {
  /** Any method when absent. */
  method?: string;
  /** Exact path without query ("/auth/login/v3"), or a prefix ending in "*" ("/shop/api/rest/cart*"). */
  path: string;
  /** HTTP status; 200 when absent. */
  status?: number;
  /** Body serialised as JSON. */
  json?: unknown;
  /** Body sent as it is (a non-JSON reply). */
  text?: string;
  contentType?: string;
  /** An empty body. */
  empty?: boolean;
  /** Replies `{"title": problem}`, the service gateway's problem form. */
  problem?: string;
  delayMs?: number;
  /** How many requests the rule answers; until reset when absent. */
  times?: number;
}

export interface StartOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the exported web app, served at "/" with a fallback to its index.html. */
  webRoot?: string;
  /** No request lines on stdout. */
  quiet?: boolean;
}

export interface FakeBackend {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  log: RequestLog;
  script(rule: ScriptRule): void;
  resetScripts(): void;
  /** Seed state again from the fixtures; issued tokens and created customers are forgotten. */
  resetState(): void;
  /** A gateway login token for a fixture distributor, as a successful login would issue it. */
  issueToken(distributorId: string): string;
  close(): Promise<void>;
  /** The live in-memory state; replaced by `resetState`. */
  readonly state: FakeState;
}
