// `npm run bench`: the app's bundle size, cold start and request overhead, each beside a baseline
// built or run by the same toolchain in the same run, as one table.
// `npm run bench -- --home`: only the rows the home's figures are judged by (the web exports of the app and
// the blank app, the cold starts, the sign-in's Lighthouse and the home's table), without the Android
// exports, the form yardstick, the request, heap and list rows.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { benchHome, fromStoredLogin } from './benchHome.mjs';
import CHROMIUM_FLAGS from './chromiumFlags.cjs';
import {
  ensureChromium,
  exportApp,
  initialScripts,
  precompress,
  root,
  run,
  startFakeBackend,
  webScriptSizes,
} from './lib.mjs';

/**
 * The flag may stand anywhere on the command line. The values it skips (the form's origin and
 * sizes, the Android sizes, the heaps, the requests) stay undefined in main, so any later use of
 * them has to sit behind this flag or behind a test of the value itself.
 */
const HOME_ONLY = process.argv.includes('--home');
// BENCH_PORT moves the bench's three servers (and the home's Lighthouse browser) to ports of one's own.
const APP_PORT = Number(process.env.BENCH_PORT ?? 8291);
/**
 * The two yardsticks take the ports right after the app's, so the default of 8291 also occupies
 * 8292 and 8293; a BENCH_PORT needs the two ports above it free as well.
 */
const BLANK_PORT = APP_PORT + 1;
const FORM_PORT = APP_PORT + 2;
/**
 * An odd count makes the median a start that was really measured: of nine sorted values it is the
 * fifth.
 */
const COLD_STARTS = 9;
// Alternating with the yardstick's: on a busy machine three runs' median moves by more than the targets' margins.
const LIGHTHOUSE_RUNS = 5;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const SERVER_START_TIMEOUT_MS = 30_000;

/**
 * The export directories are deleted at the start of main, so nothing worth keeping may live in
 * them.
 */
const appDist = join(root, 'dist-bench');
const appAndroidDist = join(root, 'dist-bench-android');
const blankDir = join(root, 'bench/blank');
const blankDist = join(blankDir, 'dist');
const formDir = join(root, 'bench/blank-form');
const formDist = join(formDir, 'dist');
const outDir = join(root, 'bench/out');
/**
 * The Jest request bench leaves its figures here. main deletes the file before that run, so
 * finding it afterwards proves that this run wrote it.
 */
const networkOpsResult = join(outDir, 'networkops.json');

/**
 * Filled by serve as soon as a process is started, and read by both ways of stopping: stopServers
 * on exit and the awaited stop at the end of main's measurements.
 */
const servers = [];

/**
 * Only sends the signal and waits for nothing, because an exit handler cannot await. A server that
 * has already exited with a code is passed over, so calling this more than once does no harm.
 */
function stopServers() {
  for (const server of servers) if (server.exitCode === null) server.kill('SIGTERM');
}

// Ctrl-C or a failing step must not leave a back end holding the bench's ports.
process.on('exit', stopServers);
// Listening for a signal switches off Node's default of ending the process, hence the explicit
// exit. That exit also fires the handler above, which signals any server still running a second
// time.
for (const name of ['SIGINT', 'SIGTERM']) {
  process.on(name, () => {
    stopServers();
    process.exit(130);
  });
}

/**
 * Sorts a copy, because the report later prints the same runs in the order they were made. For an
 * even count it averages the middle two: 10, 1, 3, 2 sorts to 1, 2, 3, 10 and gives 2.5. An empty
 * list gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * True only for a successful status whose body arrived in full within a second. A refused
 * connection, a timeout or a broken body all count as no answer, so callers never have to catch.
 */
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
  // The process is recorded before the wait for it begins, so a server that never answers is still
  // stopped when this function throws.
  const server = startFakeBackend(port, webRoot, { quiet: true });
  servers.push(server);
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    // Checked on every round, so a back end that dies at once is reported with its exit code
    // instead of after the full 30 seconds of polling.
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
  // The listener is attached before the signal is sent, so a quick exit cannot be missed. The
  // server then has five seconds to end before SIGKILL. A process ended by a signal keeps a null
  // exitCode, so that last kill may reach one already gone, where it does nothing.
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
  if (server.exitCode === null) server.kill('SIGKILL');
}

/**
 * Runs in the page before any of its scripts: on every animation frame (just
 * before the browser paints it) looks for the text, and records
 * `performance.now()` (time since navigation start) of the first frame that
 * shows it ("painted"). With `press`, it then presses that button once a frame
 * and records the first frame that shows the app's answer ("usable"): the
 * sign-in is painted from HTML before its scripts run, and is only usable once
 * the app has taken it over.
 */
function watchFirstScreen({ text, asHeading, press }) {
  // An element can be in the document and still not be seen, so it needs a box with some area and
  // must be hidden neither by display nor by visibility. The function stays inside
  // watchFirstScreen because the page receives only that function's source and its argument, not
  // this module's names.
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  // Compares one text node at a time, so a wording split over several nodes is not found. The
  // exact match keeps "Blank" from matching "Blank form"; `within` loosens it to a substring. With
  // `heading`, the text counts only inside a heading element, and it is that element's visibility
  // that is judged.
  const present = (wanted, heading, within = false) => {
    // The first frames can come before the parser has made a body, and a tree walker needs a root
    // node.
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.trim();
      if (!(within ? text.includes(wanted) : text === wanted) || !node.parentElement) continue;
      const target = heading
        ? node.parentElement.closest('[role="heading"],h1,h2,h3,h4,h5,h6')
        : node.parentElement;
      if (target && shown(target)) return true;
    }
    return false;
  };
  // Looks for the answer before pressing, so the time is taken in the first frame that shows it. A
  // press before the app has attached its handlers has no effect, which is why it is repeated each
  // frame; a button not there yet is skipped.
  const usable = () => {
    // The banner words it as "Error: …".
    if (present(press.answer, false, true)) {
      window.__usableAt = performance.now();
      return;
    }
    document.querySelector(`[aria-label="${press.label}"]`)?.click();
    requestAnimationFrame(usable);
  };
  // Asks for another frame until the text shows, then stops for good, so the painted time is set
  // once. The first press follows in that same frame.
  const frame = () => {
    if (!present(text, asHeading)) {
      requestAnimationFrame(frame);
      return;
    }
    window.__firstScreenAt = performance.now();
    // A page without a button to press is usable when painted. Setting both times lets coldStart
    // wait for the same variable on the app and on the yardsticks.
    if (press) usable();
    else window.__usableAt = window.__firstScreenAt;
  };
  requestAnimationFrame(frame);
}

/** The sign-in, usable once SIGN IN pressed with nothing typed is answered with the refusal. */
const SIGN_IN_SCREEN = {
  text: 'SIGN IN WITH',
  asHeading: false,
  press: { label: 'Login Button Press', answer: 'Please provide a valid Distributor ID' },
};

async function coldStart(browser, url, target) {
  // A new context has no cookies, storage or cache from earlier starts, so no start is helped by
  // the one before it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  try {
    // Must be registered before the navigation, or the first frames would pass unwatched.
    await context.addInitScript(watchFirstScreen, target);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Returns as soon as the navigation is committed and leaves the waiting to the next step. The
    // figures come from the page's own clock, so delays between this process and the browser do
    // not enter them.
    await page.goto(url, { waitUntil: 'commit' });
    // The expression stays undefined, and so keeps the wait going, until the usable time is set;
    // by then the painted time is set too.
    const handle = await page.waitForFunction(
      () => window.__usableAt && { painted: window.__firstScreenAt, usable: window.__usableAt },
      undefined,
      { timeout: FIRST_SCREEN_TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } catch (error) {
    // Errors thrown by the page's scripts are added to the message, since a script that failed is
    // a likely reason for a screen that never came. Of the timeout's own message only the first
    // line is kept, without its full stop.
    const seen = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
    throw new Error(
      `"${target.text}" never showed at ${url}: ${error.message.split('\n')[0].replace(/\.$/, '')}.${seen}`,
    );
  } finally {
    await context.close();
  }
}

const BROWSER_ARGS = CHROMIUM_FLAGS;

/**
 * The cold starts of the app's sign-in and of the yardsticks, and the app opened with a stored login to its
 * home, in one interleaved loop, so a slow spell of the machine weighs on every side alike.
 */
async function coldStarts(executablePath, origins, initial) {
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const app = [];
  const blank = [];
  const form = [];
  const opens = [];
  try {
    // One round measures each side once before the next begins. The form list stays empty when no
    // form server was started, so its median must not be taken then.
    for (let i = 0; i < COLD_STARTS; i += 1) {
      app.push(await coldStart(browser, `${origins.app}/`, SIGN_IN_SCREEN));
      blank.push(await coldStart(browser, `${origins.blank}/`, { text: 'Blank', asHeading: false }));
      if (origins.form)
        form.push(await coldStart(browser, `${origins.form}/`, { text: 'Blank form', asHeading: false }));
      opens.push(await fromStoredLogin(browser, origins.app, initial));
    }
  } finally {
    await browser.close();
  }
  return { app, blank, form, opens };
}

/** JS heap in use (after a garbage collection) once `reach` has brought the page to where it is measured. */
async function heapAt(browser, url, reach) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await reach(page);
    // Gives work that goes on after the first screen a second to settle, so both pages are read in
    // a comparable state.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    // The collection has to come before the reading, or garbage not yet freed would count as heap
    // in use.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

async function heaps(executablePath, origins) {
  // The two pages are measured one after the other in a browser of their own, apart from the one
  // used for the cold starts.
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    // Like states: each at its first usable screen, no dialog open (the app's is the sign-in).
    const app = await heapAt(browser, `${origins.app}/`, (page) =>
      page.getByText('SIGN IN WITH', { exact: true }).waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS }),
    );
    const blank = await heapAt(browser, `${origins.blank}/`, (page) =>
      page.getByText('Blank', { exact: true }).waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS }),
    );
    return { app, blank };
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G line, simulated) of
 * each page, in Debian's Chromium; undefined when Lighthouse cannot run here.
 */
async function lighthouseRuns(executablePath, urls) {
  let lighthouse;
  let chromeLauncher;
  try {
    // Imported here and not at the top, so that a missing package costs only the Lighthouse rows
    // and not the whole bench.
    ({ default: lighthouse } = await import('lighthouse'));
    chromeLauncher = await import('chrome-launcher');
  } catch (error) {
    console.warn(`Lighthouse is not installed (${error.message}): its rows are left out.`);
    return undefined;
  }
  // One empty list per name, so the results carry the same keys as `urls`: app and blank.
  const results = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  // Chromium will not start as root with its sandbox on, so the sandbox is dropped for root alone.
  // process.getuid does not exist on Windows, hence the optional call.
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...BROWSER_ARGS],
  });
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      for (const [name, url] of Object.entries(urls)) {
        const result = await lighthouse(url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          output: 'json',
          logLevel: 'error',
        });
        const { lhr } = result;
        // Lighthouse can report a page it failed to load inside a result that otherwise looks
        // normal. Throwing here keeps such a run out of the medians.
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
        // Lighthouse scores run from 0 to 1, so 0.93 is stored as 93. LCP, FCP and TBT are in
        // milliseconds; CLS has no unit.
        results[name].push({
          score: Math.round(lhr.categories.performance.score * 100),
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          tbt: lhr.audits['total-blocking-time'].numericValue,
          cls: lhr.audits['cumulative-layout-shift'].numericValue,
        });
      }
    }
  } catch (error) {
    // A failure in any run drops the runs already made as well, so the medians are taken over the
    // full count or not shown at all.
    console.warn(`Lighthouse could not run here (${error.message}): its rows are left out.`);
    return undefined;
  } finally {
    await chrome.kill();
  }
  return results;
}

/** The Hermes bytecode bundle of an Android export. */
function hermesBundle(distDir) {
  const dir = join(distDir, '_expo/static/js/android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  // With several bundles there would be no telling which size to report, so anything but exactly
  // one stops the bench.
  if (files.length !== 1) throw new Error(`Expected one Hermes bundle in ${dir}, found ${files.length}.`);
  return statSync(join(dir, files[0])).size;
}

/**
 * The locale is fixed so that the report reads the same on every machine: 1234567 becomes
 * "1,234,567 B".
 */
const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const ms = (n, digits = 1) => `${n.toFixed(digits)} ms`;
/**
 * Above 1 the app is the larger or slower: 300 against 200 gives "1.50×". A baseline of zero would
 * print Infinity, which a layout shift can well be; that row shows a dash instead.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

function table(rows) {
  const header = ['figure', 'app', 'baseline', 'app / baseline'];
  const lines = [header, header.map(() => '---'), ...rows];
  // Every cell must already be a string, since the width is its length and padEnd is called on it;
  // each row needs all four cells.
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  // The separator is known by its first cell. Its dashes are two longer than the column's width,
  // to cover the space on either side of a cell in the other rows.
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
  const blankAndroidDist = join(blankDir, 'dist-android');
  const formAndroidDist = join(formDir, 'dist-android');
  // Leftovers of an earlier run would otherwise be measured in place of a build that wrote
  // nothing, or make a second Hermes bundle. `force` lets a path that does not exist pass.
  for (const stale of [
    appDist,
    appAndroidDist,
    blankDist,
    formDist,
    blankAndroidDist,
    formAndroidDist,
    networkOpsResult,
  ])
    rmSync(stale, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  // The yardsticks are built as the toolkit builds any new app: its defaults, no optimisation switched on.
  for (const dir of HOME_ONLY ? [blankDir] : [blankDir, formDir]) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: dir,
      env: { EXPO_OFFLINE: '1', CI: '1' },
    });
    precompress(join(dir, 'dist'));
    if (HOME_ONLY) continue;
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], {
      cwd: dir,
      env: { EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  // The export is given the address at which serve later puts the app, so the port here and the
  // one used there must stay the same.
  exportApp('web', 'dist-bench', `http://127.0.0.1:${APP_PORT}`);
  if (!HOME_ONLY) exportApp('android', 'dist-bench-android', `http://127.0.0.1:${APP_PORT}`);
  const android = HOME_ONLY
    ? undefined
    : {
        app: hermesBundle(appAndroidDist),
        blank: hermesBundle(blankAndroidDist),
        form: hermesBundle(formAndroidDist),
      };
  const appSize = webScriptSizes(appDist);
  const blankSize = webScriptSizes(blankDist);
  // Left undefined under --home; further down this is what keeps the form rows out of the table.
  const formSize = HOME_ONLY ? undefined : webScriptSizes(formDist);

  let requests;
  if (!HOME_ONLY) {
    run('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--ci'], { env: { CI: '1' } });
    if (!existsSync(networkOpsResult)) throw new Error(`The request bench wrote no ${networkOpsResult}.`);
    requests = JSON.parse(readFileSync(networkOpsResult, 'utf8'));
  }

  let starts;
  let heap;
  let audits;
  // All builds and the Jest run are done by now, so they do not compete with the timings. The
  // steps inside run one after another for the same reason.
  try {
    const [app, blank, form] = await Promise.all([
      serve(APP_PORT, appDist),
      serve(BLANK_PORT, blankDist),
      HOME_ONLY ? undefined : serve(FORM_PORT, formDist),
    ]);
    const origins = { app, blank, form };
    starts = await coldStarts(executablePath, origins, initialScripts(appDist));
    if (!HOME_ONLY) heap = await heaps(executablePath, origins);
    audits = await lighthouseRuns(executablePath, { app: `${app}/`, blank: `${blank}/` });
    await benchHome(executablePath, origins, {
      signInStartMs: median(starts.app.map((run) => run.usable)),
      opens: starts.opens,
    });
  } finally {
    // Waits for the servers to end even when a measurement failed, so the ports are released
    // before the report and the list bench.
    await Promise.all(servers.map(stop));
  }

  // A yardstick's usable time equals its painted time, so blankStart and formStart serve as the
  // baseline in the usable rows too.
  const appStart = median(starts.app.map((run) => run.painted));
  const appUsable = median(starts.app.map((run) => run.usable));
  const blankStart = median(starts.blank.map((run) => run.painted));
  const formStart = HOME_ONLY ? undefined : median(starts.form.map((run) => run.painted));
  const rows = [
    [
      `1. first screen's JS, gzip: the ${appSize.initial.files} scripts index.html loads (blank: ${blankSize.initial.files})`,
      bytes(appSize.initial.gzip),
      bytes(blankSize.initial.gzip),
      ratio(appSize.initial.gzip, blankSize.initial.gzip),
    ],
    [
      '   the same, raw',
      bytes(appSize.initial.raw),
      bytes(blankSize.initial.raw),
      ratio(appSize.initial.raw, blankSize.initial.raw),
    ],
    [
      `2. JS loaded on demand, gzip: the other ${appSize.rest.files} chunks (blank: ${blankSize.rest.files})`,
      bytes(appSize.rest.gzip),
      bytes(blankSize.rest.gzip),
      '-',
    ],
    [
      `3. cold start to first screen painted, in-page performance.now(), median of ${COLD_STARTS}`,
      ms(appStart),
      ms(blankStart),
      ratio(appStart, blankStart),
    ],
    [
      '   to first screen usable (app: SIGN IN answered; the yardsticks: painted)',
      ms(appUsable),
      ms(blankStart),
      ratio(appUsable, blankStart),
    ],
  ];
  if (formSize) {
    // Position 2 lies right after the gzip and raw rows of the first figure, so adding or moving
    // rows at the top means changing this index.
    rows.splice(2, 0, [
      `   beside the blank form app (${formSize.initial.files} scripts)`,
      bytes(appSize.initial.gzip),
      bytes(formSize.initial.gzip),
      ratio(appSize.initial.gzip, formSize.initial.gzip),
    ]);
    rows.push([
      '   usable, beside the blank form app',
      ms(appUsable),
      ms(formStart),
      ratio(appUsable, formStart),
    ]);
  }
  if (audits) {
    // Each figure's median is taken on its own, so the score and the paint time in the table may
    // come from different runs.
    const score = (runs) => median(runs.map((run) => run.score));
    const lcp = (runs) => median(runs.map((run) => run.lcp));
    const cls = (runs) => median(runs.map((run) => run.cls));
    rows.push(
      [
        `4. Lighthouse mobile performance score, median of ${LIGHTHOUSE_RUNS}`,
        String(score(audits.app)),
        String(score(audits.blank)),
        ratio(score(audits.app), score(audits.blank)),
      ],
      [
        '   Lighthouse largest contentful paint (simulated slow 4G)',
        ms(lcp(audits.app), 0),
        ms(lcp(audits.blank), 0),
        ratio(lcp(audits.app), lcp(audits.blank)),
      ],
      [
        '   Lighthouse cumulative layout shift',
        cls(audits.app).toFixed(3),
        cls(audits.blank).toFixed(3),
        '-',
      ],
    );
  }
  if (!HOME_ONLY)
    rows.push(
      [
        '5. JS heap in use at the first usable screen (app: the sign-in), after GC',
        bytes(heap.app),
        bytes(heap.blank),
        ratio(heap.app, heap.blank),
      ],
      [
        '6. Android Hermes bundle (dist-*/_expo/static/js/android/*.hbc)',
        bytes(android.app),
        bytes(android.blank),
        ratio(android.app, android.blank),
      ],
      [
        '   beside the blank form app',
        bytes(android.app),
        bytes(android.form),
        ratio(android.app, android.form),
      ],
      [
        `7. one GET ${requests.path}, median of ${requests.calls} calls`,
        ms(requests.networkOpsMedianMs, 3),
        ms(requests.fetchMedianMs, 3),
        ratio(requests.networkOpsMedianMs, requests.fetchMedianMs),
      ],
    );

  // Lists the runs in the order they were made, which lets a reader see a slow spell that the
  // median hides.
  const list = (values) => values.map((n) => n.toFixed(1)).join(', ');
  const lighthouseNote = audits
    ? [
        `4: the lighthouse package, mobile preset, performance only, in Debian's Chromium, served compressed by the`,
        `   fake back end, the app's and the blank app's runs alternated. app (the sign-in): scores`,
        `   ${audits.app.map((r) => r.score).join(', ')}, LCP ${list(audits.app.map((r) => r.lcp))} ms;`,
        `   blank: scores ${audits.blank.map((r) => r.score).join(', ')}, LCP ${list(audits.blank.map((r) => r.lcp))} ms.`,
      ]
    : ['4: Lighthouse could not be run here; its rows are left out.'];
  const report = [
    table(rows),
    '',
    'Baselines: a blank Expo app (bench/blank) and a blank app with a stack navigator and a two-field form',
    '(bench/blank-form), both exported with the toolkit defaults in this run; the app is exported as npm test',
    'exports it (tree shaking on). Row 7: a bare fetch + text() + JSON.parse of the same address.',
    `1-2: index.html's <script> files against the other _expo/static/js/web/*.js; gzip is zlib level 9 per file.`,
    `3: Chromium, a fresh context per start with the cache disabled, 390x844; the first animation frame`,
    `   showing the sign-in screen's "SIGN IN WITH" (app), "Blank" or "Blank form", timed from navigation start;`,
    `   usable: from then SIGN IN is pressed once a frame, to the first frame showing its refusal of the empty`,
    `   form (the sign-in is painted from HTML before the app's scripts have run).`,
    `   app painted: ${list(starts.app.map((r) => r.painted))} ms; usable: ${list(starts.app.map((r) => r.usable))} ms;`,
    `   blank: ${list(starts.blank.map((r) => r.painted))} ms${HOME_ONLY ? '' : `; blank form: ${list(starts.form.map((r) => r.painted))} ms`}.`,
    ...lighthouseNote,
    ...(HOME_ONLY
      ? ['--home: the form yardstick, the Android exports and rows 5-7 and the lists are left out.']
      : [
          `5: Runtime.getHeapUsage after HeapProfiler.collectGarbage, a second after the first usable screen showed.`,
          `6: each app's Android export in this run (the app as npm test exports it), Hermes bytecode.`,
          `7: Jest over the fake back end on 127.0.0.1, ${requests.warmup} warm-up calls each, then the two alternated.`,
        ]),
    `Bench time: ${((Date.now() - started) / 1000).toFixed(0)} s.`,
  ].join('\n');
  // Written before the list bench starts, so a failure there still leaves this report on disk.
  writeFileSync(join(outDir, 'bench.md'), `${report}\n`);
  console.log(`\n${report}`);
  if (!HOME_ONLY) await (await import('./benchLists.mjs')).runListBench(executablePath);
}

main().catch((error) => {
  // Any failure in main ends here: the servers are signalled and the exit code of 1 tells the
  // calling script that the bench did not finish.
  console.error(`\nbench failed: ${error.message}`);
  stopServers();
  process.exit(1);
});
