/*
 * Replaces or delays a server's normal answers by rule. `validateRule` turns untyped input into a
 * rule, `ScriptBook` holds the rules and hands out one per matching request, and `sendScripted`
 * writes the reply. A rule for which `answers` is false carries at most a delay, so the caller
 * checks that before sending.
 */
import type { FastifyReply } from 'fastify';
import type { ScriptRule } from './types';

interface ActiveRule {
  rule: ScriptRule;
  /** Answers left; Infinity until reset. */
  left: number;
}

function withSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function matches(rule: ScriptRule, method: string, pathname: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const pattern = withSlash(rule.path);
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pathname === pattern;
}

/** Whether the rule gives an answer of its own, or only delays the normal one. */
export function answers(rule: ScriptRule): boolean {
  return (
    rule.status !== undefined ||
    rule.json !== undefined ||
    rule.text !== undefined ||
    rule.empty === true ||
    rule.problem !== undefined
  );
}

/**
 * Returns the rule itself when it passes and a message when it does not, so callers tell the two
 * apart by `typeof`.
 */
export function validateRule(value: unknown): ScriptRule | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'A rule is a JSON object';
  const rule = value as Record<string, unknown>;
  if (typeof rule.path !== 'string' || rule.path === '') return 'A rule needs a path';
  if (rule.method !== undefined && typeof rule.method !== 'string') return 'method must be a text';
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && Number(rule.status) >= 100 && Number(rule.status) <= 599)
  ) {
    return 'status must be an HTTP status';
  }
  for (const name of ['text', 'contentType', 'problem'] as const) {
    if (rule[name] !== undefined && typeof rule[name] !== 'string') return `${name} must be a text`;
  }
  for (const name of ['delayMs', 'times'] as const) {
    if (rule[name] !== undefined && !(Number.isInteger(rule[name]) && Number(rule[name]) >= 0)) {
      return `${name} must be a whole number`;
    }
  }
  return rule as unknown as ScriptRule;
}

export class ScriptBook {
  private rules: ActiveRule[] = [];

  add(rule: ScriptRule): void {
    // The copy keeps later changes to the caller's top-level fields out of the stored rule.
    // Without `times` the count is Infinity, which subtracting 1 never lowers.
    this.rules.push({ rule: { ...rule }, left: rule.times ?? Infinity });
  }

  reset(): void {
    this.rules = [];
  }

  /** The newest rule that matches, counting the request against its `times`. */
  take(method: string, pathname: string): ScriptRule | undefined {
    // Going backwards lets a newer rule hide an older one until it is used up. With `times: 2`,
    // `left` goes 2, 1, 0; the second match removes the rule, and the third request falls through
    // to the older one.
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const active = this.rules[i];
      if (active.left <= 0 || !matches(active.rule, method, pathname)) continue;
      active.left -= 1;
      if (active.left <= 0) this.rules.splice(i, 1);
      return active.rule;
    }
    return undefined;
  }
}

export function sendScripted(reply: FastifyReply, rule: ScriptRule): FastifyReply {
  // When several answer fields are set, the order of the checks decides: `empty`, `problem`,
  // `text`, then `json`. A rule with only a status gets an empty body.
  reply.code(rule.status ?? 200);
  if (rule.empty) {
    if (rule.contentType) reply.type(rule.contentType);
    return reply.send('');
  }
  if (rule.problem !== undefined) {
    return reply.type(rule.contentType ?? 'application/json').send(JSON.stringify({ title: rule.problem }));
  }
  if (rule.text !== undefined) {
    return reply.type(rule.contentType ?? 'text/plain; charset=utf-8').send(rule.text);
  }
  if (rule.json !== undefined) {
    // Serialized here because Fastify sends a string payload as it stands; a `json` value that is
    // a string would otherwise lose its quotes.
    return reply.type(rule.contentType ?? 'application/json').send(JSON.stringify(rule.json));
  }
  return reply.send('');
}
