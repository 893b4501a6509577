// Browser tests: the exported web app served by the fake back end, driven in Debian's Chromium.
//
// The journeys run in several Playwright workers at once, each with a fake back end of its own (its own
// state, its own port): the export is made once for the first port, and each further worker serves a copy
// of it addressed to its own port (the back end's address is inlined at build time).
import { availableParallelism } from 'node:os';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, exportApp, filesUnder, precompress, root, run } from './lib.mjs';

const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
const E2E_DIR = 'dist-e2e';
/** Each further worker's copy of the export: `dist-e2e-workers/<n>` for the worker of port E2E_PORT + n. */
const WORKER_DIRS = 'dist-e2e-workers';

// A file or a --grep runs in one worker unless asked otherwise; the whole suite in up to three.
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-export');
const workers = Number(
  process.env.E2E_WORKERS ??
    (extra.length ? 1 : Math.max(1, Math.min(3, Math.floor(availableParallelism() / 5)))),
);
if (!Number.isInteger(workers) || workers < 1)
  throw new Error('E2E_WORKERS needs a whole number of 1 or more');

const chromium = ensureChromium();
const origin = (port) => `http://127.0.0.1:${port}`;
if (!process.argv.includes('--no-export')) exportApp('web', E2E_DIR, origin(E2E_PORT));
readdress(workers);

run('npx', ['playwright', 'test', ...extra], {
  env: { CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT), E2E_WORKERS: String(workers) },
});

/** Copies of the export for workers 1 … n-1, with the first port's origin replaced by each worker's own. */
function readdress(count) {
  const base = join(root, WORKER_DIRS);
  rmSync(base, { recursive: true, force: true });
  const from = origin(E2E_PORT);
  for (let n = 1; n < count; n += 1) {
    const dir = join(base, String(n));
    cpSync(join(root, E2E_DIR), dir, { recursive: true });
    const changed = [];
    for (const file of filesUnder(dir)) {
      if (!/\.(js|html)$/.test(file)) continue;
      const text = readFileSync(file, 'utf8');
      if (!text.includes(from)) continue;
      writeFileSync(file, text.split(from).join(origin(E2E_PORT + n)));
      changed.push(file);
    }
    if (changed.length === 0)
      throw new Error(`The export in ${E2E_DIR} does not name ${from}: is it a browser tests' export?`);
    // The compressed copies of the changed files are stale.
    precompress(dir, changed);
  }
}
