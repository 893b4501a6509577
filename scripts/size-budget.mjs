// The size budgets: the scripts the web export's index.html loads (the first screen), the scripts fetched
// from pressing SIGN IN to the home drawn (recorded by a run in Chromium), and the two together, gzip, must
// stay under INITIAL_SCRIPTS_BUDGET_GZIP, HOME_SCRIPTS_BUDGET_GZIP and SIGN_IN_AND_HOME_BUDGET_GZIP.
// `node scripts/size-budget.mjs [distDir]` (default dist-e2e, as npm test exports it for the browser tests'
// port, E2E_PORT).
import { join } from 'node:path';

import {
  ensureChromium,
  gzipOf,
  HOME_SCRIPTS_BUDGET_GZIP,
  homeFetches,
  INITIAL_SCRIPTS_BUDGET_GZIP,
  root,
  SIGN_IN_AND_HOME_BUDGET_GZIP,
  startFakeBackend,
  webScriptSizes,
} from './lib.mjs';

const distDir = join(root, process.argv[2] ?? 'dist-e2e');
// The export names its back ends by address: it is served on the port it was built for.
const port = Number(process.env.E2E_PORT ?? 8181);
const origin = `http://127.0.0.1:${port}`;

const { initial, rest } = webScriptSizes(distDir);

async function answers() {
  try {
    return (await fetch(`${origin}/__fake/log`, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

if (await answers()) throw new Error(`Port ${port} is already in use; stop whatever listens there.`);
const server = startFakeBackend(port, distDir, { quiet: true });
let home;
try {
  const deadline = Date.now() + 30_000;
  while (!(await answers())) {
    if (server.exitCode !== null || Date.now() > deadline)
      throw new Error(`The fake back end on port ${port} did not start.`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  home = await homeFetches(ensureChromium(), origin);
} finally {
  server.kill('SIGTERM');
}
const homeGzip = gzipOf(
  distDir,
  home.scripts.map((entry) => entry.path),
);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `\nFirst screen: ${initial.files} scripts, ${kb(initial.gzip)} gzip (budget ${kb(INITIAL_SCRIPTS_BUDGET_GZIP)}); ` +
    `the home after sign-in: ${home.scripts.length} more scripts, ${kb(homeGzip)} gzip ` +
    `(budget ${kb(HOME_SCRIPTS_BUDGET_GZIP)}: ${home.scripts.map((entry) => entry.path.split('/').pop()).join(', ')}); ` +
    `both: ${kb(initial.gzip + homeGzip)} gzip (budget ${kb(SIGN_IN_AND_HOME_BUDGET_GZIP)}); ` +
    `on demand in all: ${rest.files} chunks, ${kb(rest.gzip)} gzip.`,
);
let over = false;
if (initial.gzip > INITIAL_SCRIPTS_BUDGET_GZIP) {
  over = true;
  console.error(
    `The first screen's scripts are ${kb(initial.gzip - INITIAL_SCRIPTS_BUDGET_GZIP)} over budget: ` +
      'load the new code on demand (src/shell/screenTable.tsx) instead of from the first screen.',
  );
}
if (homeGzip > HOME_SCRIPTS_BUDGET_GZIP) {
  over = true;
  console.error(
    `The home's scripts after sign-in are ${kb(homeGzip - HOME_SCRIPTS_BUDGET_GZIP)} over budget: fetch what ` +
      'the home does not draw at once (a zoom, a dialog, another area) on first use, behind an import().',
  );
}
if (initial.gzip + homeGzip > SIGN_IN_AND_HOME_BUDGET_GZIP) {
  over = true;
  console.error(
    `The first screen's and the home's scripts together are ` +
      `${kb(initial.gzip + homeGzip - SIGN_IN_AND_HOME_BUDGET_GZIP)} over budget: code moved between the two ` +
      'is no saving; fetch it on first use instead.',
  );
}
if (over) process.exit(1);
