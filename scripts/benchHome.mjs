// The home screen's figures for `npm run bench`, timed to the home as the user sees it: no dialog open, no
// spinner, and its first screenful drawn (the categories and banners in, every picture in view decoded).
// From the sign-in press (with the pincode of an earlier visit kept; a shop-for dialog, should one open, passed
// with NEXT), and from opening the app
// with a stored login and pincode; what that open fetches; and Lighthouse mobile on it.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import CHROMIUM_FLAGS from './chromiumFlags.cjs';
import { root } from './lib.mjs';

const RUNS = 5;
// Alternating with the blank app's: on a busy machine three runs' median moves by more than the targets' margins.
const LIGHTHOUSE_RUNS = 5;
const LIGHTHOUSE_PORT = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) + 3 : 9294;
const TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };

/** Each request's wave: one more than the latest wave among the requests that had answered before it left. */
export function requestWaves(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const waves = [];
  for (const request of sorted) {
    let wave = 1;
    sorted.forEach((earlier, index) => {
      if (earlier !== request && earlier.end <= request.start && waves[index] !== undefined) {
        wave = Math.max(wave, waves[index] + 1);
      }
    });
    waves.push(wave);
  }
  return waves.length ? Math.max(...waves) : 0;
}

/**
 * Runs in the page before its scripts: on every animation frame, until it holds, checks that the home is
 * drawn as the user sees it, and records `performance.now()` (time since navigation start) of that frame.
 */
function watchHome() {
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      element.checkVisibility({ opacityProperty: false, visibilityProperty: true })
    );
  };
  const drawn = () => {
    if (!document.body) return false;
    // The shop-for dialog (its heading) and any spinner still in view: not yet the home.
    if ([...document.querySelectorAll('[role="progressbar"]')].some(seen)) return false;
    const text = document.body.innerText;
    if (text.includes('SHOP FOR') || text.includes('CHOOSE DELIVERY LOCATION')) return false;
    if (!document.querySelector('[aria-label="View All categories"]')) return false;
    if (!document.querySelector('[aria-label="Share banner"]')) return false;
    const pictures = [...document.images].filter(seen);
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  };
  const frame = () => {
    if (drawn()) window.__homeAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function storedLogin(origin) {
  const session = await fetch(`${origin}/__fake/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ distributorId: '10000001' }),
  });
  const { access_token: token } = await session.json();
  return { auth_token: token, distributor_id: '10000001', user_pincode: '110001', user_city: 'New Delhi' };
}

function remember(values) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`KESTRON:${key}`, value);
}

async function fromSignIn(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    await context.addInitScript(watchHome);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.evaluate(remember, { user_pincode: '110001' });
    await page.reload();
    // The press is timed on the app's sign-in, not on the one painted before the scripts ran.
    await page.waitForFunction(() => performance.getEntriesByName('hydrated').length > 0);
    await page.getByLabel('Enter Distributor ID').fill('10000001');
    await page.getByLabel('Enter Password').fill('Sellora@123');
    const requests = new Map();
    let pressed = false;
    page.on('request', (request) => {
      if (pressed && ['fetch', 'xhr'].includes(request.resourceType())) {
        requests.set(request, { start: performance.now(), end: Infinity });
      }
    });
    const finish = (request) => {
      const entry = requests.get(request);
      if (entry) entry.end = performance.now();
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
    const pressedAt = await page.evaluate(() => performance.now());
    pressed = true;
    const startedAt = performance.now();
    await page.getByRole('button', { name: 'Login Button Press' }).click();
    // Should the home ask whom the order is for (no pincode kept), the user goes on with NEXT.
    const asked = await (
      await page.waitForFunction(
        () => (window.__homeAt ? 'home' : document.body?.innerText.includes('SHOP FOR') && 'dialog'),
        undefined,
        { timeout: TIMEOUT_MS, polling: 'raf' },
      )
    ).jsonValue();
    if (asked === 'dialog') await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    const at = await (
      await page.waitForFunction(() => window.__homeAt, undefined, { timeout: TIMEOUT_MS })
    ).jsonValue();
    const shownAt = startedAt + (at - pressedAt);
    const during = [...requests.values()].filter((entry) => entry.start <= shownAt);
    return { ms: at - pressedAt, waves: requestWaves(during), requests: during.length };
  } finally {
    await context.close();
  }
}

/** One open of the app with a stored login and pincode, to its home drawn (bench.mjs times it beside the cold starts). */
export async function fromStoredLogin(browser, origin, initial) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    const stored = await storedLogin(origin);
    await context.addInitScript(remember, stored);
    await context.addInitScript(watchHome);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const fetched = [];
    page.on('requestfinished', (request) => {
      if (['script', 'font'].includes(request.resourceType())) fetched.push(request);
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const at = await (
      await page.waitForFunction(() => window.__homeAt, undefined, { timeout: TIMEOUT_MS })
    ).jsonValue();
    const served = async (type, filter) => {
      let sum = 0;
      for (const request of fetched) {
        if (request.resourceType() === type && filter(new URL(request.url()).pathname))
          sum += (await request.sizes()).responseBodySize;
      }
      return sum;
    };
    return {
      ms: at,
      laterScripts: await served('script', (path) => !initial.has(path.replace(/^\//, ''))),
      fonts: await served('font', () => true),
    };
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse mobile on the home opened with a stored login and pincode, each run followed by one of the blank
 * app at `blankOrigin`; the HTTP cache emptied before each.
 */
async function lighthouseHome(executablePath, origin, blankOrigin) {
  let lighthouse;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
  } catch (error) {
    console.warn(`Lighthouse is not installed (${error.message}): the home's Lighthouse row is left out.`);
    return undefined;
  }
  const profile = mkdtempSync(join(tmpdir(), 'bench-home-'));
  // Lighthouse runs in the browser's own profile, where the stored login lies: it must not reset storage.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: VIEWPORT,
    args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${LIGHTHOUSE_PORT}`],
  });
  const runs = [];
  const blankRuns = [];
  const figures = (lhr) => ({
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
  });
  const audit = async (url) => {
    const { lhr } = await lighthouse(
      url,
      {
        port: LIGHTHOUSE_PORT,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
        disableStorageReset: true,
      },
      undefined,
    );
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    return lhr;
  };
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      await fetch(`${origin}/__fake/reset`, { method: 'POST' });
      await page.goto(`${origin}/__fake/log`);
      // What an earlier run left (the profile the app keeps after loading it) goes: every run opens alike.
      await page.evaluate(() => localStorage.clear());
      await page.evaluate(remember, await storedLogin(origin));
      await cdp.send('Network.clearBrowserCache');
      const lhr = await audit(`${origin}/`);
      // Each run's whole report, for reading what its largest paint waited for.
      mkdirSync(join(root, 'bench/out'), { recursive: true });
      writeFileSync(join(root, `bench/out/home-lighthouse-${i + 1}.json`), JSON.stringify(lhr));
      runs.push(figures(lhr));
      await cdp.send('Network.clearBrowserCache');
      blankRuns.push(figures(await audit(`${blankOrigin}/`)));
    }
  } catch (error) {
    console.warn(`Lighthouse could not run on the home (${error.message}): its row is left out.`);
    return undefined;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return { home: runs, blank: blankRuns };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures the home screen against the bench's fake back ends (`origins.app` serving the app, `origins.blank`
 * the blank app); `opens` are the stored-login opens timed in one loop with the sign-in's cold starts, whose
 * median time to usable is `signInStartMs`. Prints and keeps its table.
 */
export async function benchHome(executablePath, origins, { signInStartMs, opens }) {
  const origin = origins.app;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const signIns = [];
  try {
    for (let i = 0; i < RUNS; i += 1) signIns.push(await fromSignIn(browser, origin));
  } finally {
    await browser.close();
  }
  const lighthouseRuns = await lighthouseHome(executablePath, origin, origins.blank);
  const audits = lighthouseRuns?.home;

  const signIn = median(signIns.map((run) => run.ms));
  const open = median(opens.map((run) => run.ms));
  const signInRun = signIns.find((run) => run.ms === signIn);
  const openRun = opens.find((run) => run.ms === open);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const rows = [
    '| home screen figure | value |',
    '|---|---|',
    `| sign-in press to the home drawn, median of ${RUNS} | ${signIn.toFixed(0)} ms |`,
    `| request waves until then (independent requests share a wave) | ${signInRun.waves} |`,
    `| requests until then | ${signInRun.requests} |`,
    `| open with a stored login and pincode to the home drawn, median of ${opens.length} | ${open.toFixed(0)} ms |`,
    `|    beside the sign-in's cold start to usable, same loop (${signInStartMs.toFixed(0)} ms) | ${(open / signInStartMs).toFixed(2)}× |`,
    `| that open: scripts fetched after the first screen's, as served (compressed) | ${kb(openRun.laterScripts)} |`,
    `| that open: fonts, as served | ${kb(openRun.fonts)} |`,
  ];
  if (audits) {
    rows.push(
      `| Lighthouse mobile performance on that home, median of ${LIGHTHOUSE_RUNS} | ${median(audits.map((r) => r.score))} |`,
      `|    largest contentful paint (simulated slow 4G) | ${median(audits.map((r) => r.lcp)).toFixed(0)} ms |`,
      `|    cumulative layout shift | ${median(audits.map((r) => r.cls)).toFixed(3)} |`,
      `|    the blank app in the same series: score, LCP | ${median(lighthouseRuns.blank.map((r) => r.score))}, ${median(lighthouseRuns.blank.map((r) => r.lcp)).toFixed(0)} ms |`,
    );
  }
  const report = [
    ...rows,
    '',
    `Sign-in runs: ${signIns.map((run) => `${run.ms.toFixed(0)} ms / ${run.waves} waves`).join(', ')}; stored-login opens:`,
    `${opens.map((run) => `${run.ms.toFixed(0)} ms`).join(', ')} (from navigation start, cache disabled; timed in the cold starts' loop). Chromium, 390x844, a fresh`,
    'context per run, the fake back end reset before each. "Drawn": the first animation frame with no dialog or',
    'spinner in view, the categories and banners in and every picture in view decoded. A wave is one more than',
    'the latest wave of the requests that had answered before a request left (fetch/XHR only).',
    audits
      ? `Lighthouse, the home's runs alternated with the blank app's: ${audits.map((r) => `${r.score} / LCP ${r.lcp.toFixed(0)} ms / CLS ${r.cls.toFixed(3)}`).join('; ')}.`
      : 'Lighthouse could not be run on the home here.',
  ].join('\n');
  const outDir = join(root, 'bench/out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'home.md'), `${report}\n`);
  console.log(`\n${report}`);
  return { signIn, open, audits };
}
