// Shared by the npm scripts: running commands, the web export and the fake back end's settings.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { prerenderSignIn } from './prerender.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Build-time settings for a build that talks to the local fake back end (its own test values). */
export function fakeBackendEnv(origin = 'http://127.0.0.1:8080') {
  const secrets = JSON.parse(readFileSync(join(root, 'fake-backend/fixtures/settings.json'), 'utf8'));
  const env = {
    EXPO_PUBLIC_ACTIVE_HOST: origin,
    EXPO_PUBLIC_SHOP_HOST: `${origin}/shop`,
    EXPO_PUBLIC_CCAVENUE_HOST: `${origin}/pg/ccavenue`,
    EXPO_PUBLIC_PAYU_HOST: `${origin}/pg/payu`,
    EXPO_PUBLIC_PAYTM_HOST: `${origin}/pg/paytm`,
    EXPO_PUBLIC_TRACKING_URL: `${origin}/tracking/`,
    EXPO_PUBLIC_INVOICE_URL: `${origin}/invoice/`,
    EXPO_PUBLIC_LEGACY_SHOP_URL: `${origin}/legacy/service.php`,
    EXPO_PUBLIC_GEOCODING_URL: `${origin}/maps/geocode/json`,
    EXPO_PUBLIC_HELP_DESK_URL: `${origin}/hosted/support/home`,
    EXPO_PUBLIC_STORE_FORM_URL: `${origin}/hosted/forms/store`,
    EXPO_PUBLIC_STAR_STORE_FORM_URL: `${origin}/hosted/forms/star-store`,
    EXPO_PUBLIC_GOLD_PLATINUM_STORE_FORM_URL: `${origin}/hosted/forms/gold-platinum-store`,
    EXPO_PUBLIC_VIDEO_CHANNEL_URL: `${origin}/hosted/media/channel`,
    // The payment services' pages on hosts of their own.
    EXPO_PUBLIC_PAYU_SERVICE_URL: `${origin}/pg/payu/merchant/postservice.php?form=2`,
    EXPO_PUBLIC_CASHFREE_CHECKOUT_URL: `${origin}/pg/cashfree/checkout`,
  };
  for (const [name, value] of Object.entries(secrets)) {
    if (typeof value === 'string') env[`EXPO_PUBLIC_${name}`] = value;
  }
  return env;
}

export function run(command, args, options = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    cwd: root,
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}

/** Exports the app for a platform into `outDir`, built against the fake back end at `origin`. */
export function exportApp(platform, outDir, origin) {
  // Metro keeps its transform cache under the system's temporary folder, and the settings are inlined into the
  // cached code: an export running at the same time in another checkout (another port) would lend this one
  // its back end's address. Each checkout keeps its own cache.
  const cacheRoot = join(root, '.expo', 'export-tmp');
  mkdirSync(cacheRoot, { recursive: true });
  const env = {
    TMPDIR: cacheRoot,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...fakeBackendEnv(origin),
    ...(outDir === E2E_DIR ? E2E_ONLY : {}),
  };
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    env: { ...env, ...(platform === 'web' ? WEB_OPTIMIZE : {}) },
  });
  if (platform !== 'web') return;
  prerenderSignIn(join(root, outDir), env);
  precompress(join(root, outDir));
}

const E2E_DIR = 'dist-e2e';

/**
 * The browser tests' export gives a request up sooner than the app's 30 s, so the cases of a reply that never
 * comes end in a few seconds; every reply the fake gives unscripted comes well within it.
 */
const E2E_ONLY = { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '6000' };

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|map)$/;

/** Every file under `dir`, in its subfolders too. */
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of a web export, as a production
 * host serves them: compressed once at build time, not again on every request (the fake back end serves
 * the copies to a browser that accepts them).
 */
export function precompress(distDir, files = filesUnder(distDir)) {
  for (const file of files) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    if (bytes.length < 1024) continue;
    const quality = { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } };
    writeFileSync(`${file}.br`, brotliCompressSync(bytes, quality));
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

/**
 * The web export drops the modules and exports nothing uses (the toolkit's experimental graph optimisation
 * and tree shaking). Kept while the browser tests and the Android export pass with it on.
 */
export const WEB_OPTIMIZE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The fake back end as a direct child (node with tsx loaded), so that killing the child stops the server. */
export function startFakeBackend(port, webRoot, { quiet = false } = {}) {
  const args = ['--import', 'tsx', 'fake-backend/main.ts', '--port', String(port), '--web', webRoot];
  if (quiet) args.push('--quiet');
  return spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
}

/** Debian's Chromium, installed with apt-get when it is missing and we are root. */
export function ensureChromium() {
  let path = findChromium();
  if (!path && process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's package.");
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    path = findChromium();
  }
  if (!path) {
    console.error(
      'Chromium is needed: install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  return path;
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  for (const path of candidates) if (existsSync(path)) return path;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const found = which.stdout.trim();
  return found || undefined;
}

/**
 * The scripts a web export's index.html loads for the first screen, as paths under the export: by a tag, or
 * (the pre-rendered sign-in's page, scripts/prerender.mjs) started by its inline script.
 */
export function initialScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const started = html.match(/var firstScreenScripts = (\[[^\]]*\]);/);
  return new Set(
    [
      ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]),
      ...(started ? JSON.parse(started[1]) : []),
    ].map((src) => src.replace(/^\//, '')),
  );
}

/**
 * The web export's scripts, split as a browser meets them: `initial` are the ones index.html loads for the
 * first screen, `rest` the chunks fetched later on demand. Sizes raw and gzip level 9.
 */
export function webScriptSizes(distDir) {
  const initialNames = initialScripts(distDir);
  const jsDir = '_expo/static/js/web';
  const all = readdirSync(join(distDir, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${jsDir}/${name}`);
  if (all.length === 0) throw new Error(`No web bundle in ${join(distDir, jsDir)}`);
  const missing = [...initialNames].filter((name) => !all.includes(name));
  if (missing.length) throw new Error(`index.html loads scripts the export lacks: ${missing.join(', ')}`);
  const sum = (names) => {
    let raw = 0;
    let gzip = 0;
    for (const name of names) {
      const bytes = readFileSync(join(distDir, name));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { files: names.length, raw, gzip };
  };
  return {
    initial: sum(all.filter((name) => initialNames.has(name))),
    rest: sum(all.filter((name) => !initialNames.has(name))),
  };
}

/** The blank Expo app's first screen (bench/blank, SDK 57), gzip: the yardstick of the first screen's budget. */
const BLANK_APP_SCRIPTS_GZIP = 97_489;

/**
 * What the first screen may cost in scripts, gzip: `npm test` fails above it. 2.85 times the blank app's; it
 * carries only the pictures the sign-in draws (262.2 KB, 2.75 times).
 */
export const INITIAL_SCRIPTS_BUDGET_GZIP = Math.floor(2.85 * BLANK_APP_SCRIPTS_GZIP);

/**
 * What the home may cost in scripts fetched after the first screen's, gzip: `npm test` fails above it. It
 * holds the modules the on-demand chunks share, fetched with the first of them, and the picture index
 * (149.7 KB).
 */
export const HOME_SCRIPTS_BUDGET_GZIP = 160 * 1024;

/**
 * The first screen's scripts and the home's together: code moved from one to the other is no saving
 * (411.9 KB; the pictures' modules cost 0.5 KB more apart than in one script).
 */
export const SIGN_IN_AND_HOME_BUDGET_GZIP = 413 * 1024;

const HOME_TIMEOUT_MS = 30_000;

/**
 * The scripts and fonts a browser fetches from pressing SIGN IN to the home drawn (its categories in, and
 * the network quiet), by a run in Chromium against the exported app at `origin`: which chunks the home
 * needs is read from what it asks for, not guessed from their names. `served` is the bytes on the wire.
 */
export async function homeFetches(executablePath, origin) {
  const { chromium } = await import('@playwright/test');
  const { default: flags } = await import('./chromiumFlags.cjs');
  const browser = await chromium.launch({ executablePath, args: flags });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    await page.goto(`${origin}/`);
    // A delivery pincode of an earlier visit, as the home keeps it.
    await page.evaluate(() => localStorage.setItem('KESTRON:user_pincode', '110001'));
    await page.reload();
    // The sign-in is painted before its scripts run: they are the first screen's, not the home's.
    await page.waitForFunction(() => performance.getEntriesByName('hydrated').length > 0);
    await page.getByLabel('Enter Distributor ID').fill('10000001');
    await page.getByLabel('Enter Password').fill('Sellora@123');
    const fetched = [];
    page.on('requestfinished', (request) => {
      const type = request.resourceType();
      if (type === 'script' || type === 'font') fetched.push({ request, type });
    });
    await page.getByRole('button', { name: 'Login Button Press' }).click();
    await page
      .getByRole('button', { name: 'View All categories' })
      .waitFor({ state: 'attached', timeout: HOME_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const entries = await Promise.all(
      fetched.map(async ({ request, type }) => ({
        type,
        path: new URL(request.url()).pathname.replace(/^\//, ''),
        served: (await request.sizes()).responseBodySize,
      })),
    );
    return {
      scripts: entries.filter((entry) => entry.type === 'script'),
      fonts: entries.filter((entry) => entry.type === 'font'),
    };
  } finally {
    await browser.close();
  }
}

/** Gzip level 9 of the export's files, summed: the measure of the first screen's budget. */
export function gzipOf(distDir, paths) {
  return paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length,
    0,
  );
}
