/** The control API under /__fake/, for tests and the browser tests: the log, scripted replies, reset. */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from './http';
import type { WritableRequestLog } from './requestLog';
import { validateRule, type ScriptBook } from './scripts';

export const CONTROL_PREFIX = '/__fake/';

export interface Controls {
  log: WritableRequestLog;
  scripts: ScriptBook;
  reset(): void;
  knowsDistributor(distributorId: string): boolean;
  issueToken(distributorId: string): string;
}

export function registerControl(app: FastifyInstance, controls: Controls): void {
  app.get('/__fake/log', async () => ({ entries: controls.log.entries }));
  app.delete('/__fake/log', async (_request, reply) => {
    controls.log.clear();
    return reply.code(204).send();
  });

  app.post('/__fake/script', async (request, reply) => {
    const rule = validateRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    controls.scripts.add(rule);
    return reply.code(201).send({ ok: true });
  });
  app.delete('/__fake/script', async (_request, reply) => {
    controls.scripts.reset();
    return reply.code(204).send();
  });

  // State and scripts back to the seed; the log is cleared on its own (DELETE /__fake/log).
  app.post('/__fake/reset', async (_request, reply) => {
    controls.reset();
    return reply.code(204).send();
  });

  // A valid gateway token without going through the sign-in screen, for tests that start signed in.
  app.post('/__fake/session', async (request, reply) => {
    const distributorId = textField(bodyRecord(request), 'distributorId');
    if (!controls.knowsDistributor(distributorId))
      return reply.code(404).send({ error: 'Unknown distributor' });
    return { access_token: controls.issueToken(distributorId), distributorId };
  });
}
