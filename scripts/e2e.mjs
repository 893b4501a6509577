// Browser tests: the exported web app served by the fake back end, driven in Debian's Chromium.
import { ensureChromium, exportApp, run } from './lib.mjs';

const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);

const chromium = ensureChromium();
if (!process.argv.includes('--no-export')) exportApp('web', 'dist-e2e', `http://127.0.0.1:${E2E_PORT}`);
// Further arguments go to Playwright (a file, --grep …).
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-export');
run('npx', ['playwright', 'test', ...extra], {
  env: { CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT) },
});
