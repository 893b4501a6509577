// Browser tests: the exported web app served by the fake back end, driven in Debian's Chromium.
import { spawnSync } from 'node:child_process';

import { exportApp, findChromium, run } from './lib.mjs';

export const E2E_PORT = 8181;

function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s package.');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
    path = findChromium();
  }
  if (!path) {
    console.error('The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return path;
}

const chromium = ensureChromium();
if (!process.argv.includes('--no-export')) exportApp('web', 'dist-e2e', `http://127.0.0.1:${E2E_PORT}`);
run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT) } });
