// `npm run bench`: the app's bundle size, cold start and request overhead, each beside a baseline
// built or run by the same toolchain in the same run, as one table.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import CHROMIUM_FLAGS from './chromiumFlags.cjs';
import { ensureChromium, exportApp, root, run, startFakeBackend } from './lib.mjs';

const APP_PORT = 8291;
const BLANK_PORT = 8292;
const COLD_STARTS = 5;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const SERVER_START_TIMEOUT_MS = 30_000;

const appDist = join(root, 'dist-bench');
const blankDir = join(root, 'bench/blank');
const blankDist = join(blankDir, 'dist');
const outDir = join(root, 'bench/out');
const networkOpsResult = join(outDir, 'networkops.json');

const servers = [];

function stopServers() {
  for (const server of servers) if (server.exitCode === null) server.kill('SIGTERM');
}

// Ctrl-C or a failing step must not leave a back end holding the bench's ports.
process.on('exit', stopServers);
for (const name of ['SIGINT', 'SIGTERM']) {
  process.on(name, () => {
    stopServers();
    process.exit(130);
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function webBundleSizes(distDir) {
  const jsDir = join(distDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`No web bundle in ${jsDir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

async function serve(port, webRoot) {
  const origin = `http://127.0.0.1:${port}`;
  // Readiness is judged by the port answering, so a stranger already on it would be measured instead.
  if (await answers(`${origin}/`))
    throw new Error(`Port ${port} is already in use; stop whatever listens there.`);
  const server = startFakeBackend(port, webRoot, { quiet: true });
  servers.push(server);
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null)
      throw new Error(`The fake back end on port ${port} exited (${server.exitCode}).`);
    if (await answers(`${origin}/`)) return origin;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(
    `The fake back end on port ${port} did not answer within ${SERVER_START_TIMEOUT_MS / 1000} s.`,
  );
}

async function stop(server) {
  if (server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
  if (server.exitCode === null) server.kill('SIGKILL');
}

/**
 * Runs in the page before any of its scripts: on every animation frame (just
 * before the browser paints it) looks for the text, and records
 * `performance.now()` (time since navigation start) of the first frame that
 * shows it.
 */
function watchFirstScreen({ text, asHeading }) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const present = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== text || !node.parentElement) continue;
      const target = asHeading
        ? node.parentElement.closest('[role="heading"],h1,h2,h3,h4,h5,h6')
        : node.parentElement;
      if (target && shown(target)) return true;
    }
    return false;
  };
  const frame = () => {
    if (present()) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldStart(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  try {
    await context.addInitScript(watchFirstScreen, target);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreenAt, undefined, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
    });
    return await handle.jsonValue();
  } catch (error) {
    const seen = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
    throw new Error(
      `"${target.text}" never showed at ${url}: ${error.message.split('\n')[0].replace(/\.$/, '')}.${seen}`,
    );
  } finally {
    await context.close();
  }
}

async function coldStarts(executablePath, appOrigin, blankOrigin) {
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_FLAGS,
  });
  const app = [];
  const blank = [];
  try {
    // Interleaved, so a slow spell of the machine weighs on both sides alike.
    for (let i = 0; i < COLD_STARTS; i += 1) {
      app.push(await coldStart(browser, `${appOrigin}/`, { text: 'SIGN IN WITH', asHeading: false }));
      blank.push(await coldStart(browser, `${blankOrigin}/`, { text: 'Blank', asHeading: false }));
    }
  } finally {
    await browser.close();
  }
  return { app, blank };
}

const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const ms = (n, digits = 1) => `${n.toFixed(digits)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

function table(rows) {
  const header = ['figure', 'app', 'baseline', 'app / baseline'];
  const lines = [header, header.map(() => '---'), ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line[0] === '---'
        ? `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`
        : `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`,
    )
    .join('\n');
}

async function main() {
  const started = Date.now();
  const executablePath = ensureChromium();
  for (const stale of [appDist, blankDist, networkOpsResult]) rmSync(stale, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: blankDir,
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
  exportApp('web', 'dist-bench', `http://127.0.0.1:${APP_PORT}`);
  const appSize = webBundleSizes(appDist);
  const blankSize = webBundleSizes(blankDist);

  run('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--ci'], { env: { CI: '1' } });
  if (!existsSync(networkOpsResult)) throw new Error(`The request bench wrote no ${networkOpsResult}.`);
  const requests = JSON.parse(readFileSync(networkOpsResult, 'utf8'));

  let starts;
  try {
    const [appOrigin, blankOrigin] = await Promise.all([
      serve(APP_PORT, appDist),
      serve(BLANK_PORT, blankDist),
    ]);
    starts = await coldStarts(executablePath, appOrigin, blankOrigin);
    await (await import('./benchHome.mjs')).benchHome(executablePath, appOrigin);
  } finally {
    await Promise.all(servers.map(stop));
  }

  const appStart = median(starts.app);
  const blankStart = median(starts.blank);
  const rows = [
    [
      `1. web JS bundle, raw (${appSize.files} vs ${blankSize.files} files)`,
      bytes(appSize.raw),
      bytes(blankSize.raw),
      ratio(appSize.raw, blankSize.raw),
    ],
    [
      '2. web JS bundle, gzip level 9',
      bytes(appSize.gzip),
      bytes(blankSize.gzip),
      ratio(appSize.gzip, blankSize.gzip),
    ],
    [
      `3. cold start to first screen, in-page performance.now(), median of ${COLD_STARTS}`,
      ms(appStart),
      ms(blankStart),
      ratio(appStart, blankStart),
    ],
    [
      `4. one GET ${requests.path}, median of ${requests.calls} calls`,
      ms(requests.networkOpsMedianMs, 3),
      ms(requests.fetchMedianMs, 3),
      ratio(requests.networkOpsMedianMs, requests.fetchMedianMs),
    ],
  ];

  const list = (values) => values.map((n) => n.toFixed(1)).join(', ');
  const report = [
    table(rows),
    '',
    'Baseline: rows 1-3 a blank Expo app (bench/blank) exported by the same toolchain in this run;',
    'row 4 a bare fetch + text() + JSON.parse of the same address, beside NetworkOps.get.',
    `1-2: every _expo/static/js/web/*.js of each web export, summed; gzip is zlib level 9 per file.`,
    `3: Chromium, a fresh context per start with the cache disabled, 390x844; the first animation frame`,
    `   showing the sign-in screen's "SIGN IN WITH" (app) or the text "Blank", timed from navigation start.`,
    `   app: ${list(starts.app)} ms; blank: ${list(starts.blank)} ms.`,
    `4: Jest over the fake back end on 127.0.0.1, ${requests.warmup} warm-up calls each, then the two alternated.`,
    `Bench time: ${((Date.now() - started) / 1000).toFixed(0)} s.`,
  ].join('\n');
  writeFileSync(join(outDir, 'bench.md'), `${report}\n`);
  console.log(`\n${report}`);
}

main().catch((error) => {
  console.error(`\nbench failed: ${error.message}`);
  stopServers();
  process.exit(1);
});
