// The size budget of the first screen: the scripts the web export's index.html loads, gzip, must stay under
// INITIAL_SCRIPTS_BUDGET_GZIP. `node scripts/size-budget.mjs [distDir]` (default dist-e2e, as npm test exports it).
import { join } from 'node:path';

import { INITIAL_SCRIPTS_BUDGET_GZIP, root, webScriptSizes } from './lib.mjs';

const distDir = join(root, process.argv[2] ?? 'dist-e2e');
const { initial, rest } = webScriptSizes(distDir);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `\nFirst screen: ${initial.files} scripts, ${kb(initial.gzip)} gzip (budget ${kb(INITIAL_SCRIPTS_BUDGET_GZIP)}); ` +
    `on demand: ${rest.files} chunks, ${kb(rest.gzip)} gzip.`,
);
if (initial.gzip > INITIAL_SCRIPTS_BUDGET_GZIP) {
  console.error(
    `The first screen's scripts are ${kb(initial.gzip - INITIAL_SCRIPTS_BUDGET_GZIP)} over budget: ` +
      'load the new code on demand (src/shell/screenTable.tsx) instead of from the first screen.',
  );
  process.exit(1);
}
