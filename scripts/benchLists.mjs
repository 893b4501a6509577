// The long-list figures of `npm run bench`: a 300-product grid on FlashList beside React Native's FlatList,
// from the first page render to a scroll to the end, in Debian's Chromium. Also runs on its own:
// `node scripts/benchLists.mjs`.
import { createReadStream, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { ensureChromium, root, run } from './lib.mjs';

const PAGE_DIR = join(root, 'bench/lists');
const PAGE_DIST = join(PAGE_DIR, 'dist');
const OUT_DIR = join(root, 'bench/out');
const RUNS = 3;
const SCROLL_STEP_PX = 160;
// The same distance for both lists, shorter than either: the lists' own lengths differ with their layout.
const SCROLL_DISTANCE_PX = 20_000;
// A frame longer than this one of 60 Hz counts as dropped.
const FRAME_BUDGET_MS = 1000 / 60;
const FIRST_TILES_TIMEOUT_MS = 30_000;
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  // Frames as fast as the page can draw them, not held to the display's 60 Hz: a list that draws slowly
  // then shows as long frames, where a held rate would give both lists the same 16.7 ms.
  '--disable-frame-rate-limit',
  '--disable-gpu-vsync',
];

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Serves the exported page on a free port of 127.0.0.1; only files under the export are answered. */
function servePage() {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(PAGE_DIST, path);
    if (!file.startsWith(PAGE_DIST) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(PAGE_DIST, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

/** In the page before its scripts: the first animation frame that shows a tile inside the viewport. */
function watchFirstTiles() {
  const frame = () => {
    const tile = document.querySelector('[data-testid="tile"]');
    const box = tile?.getBoundingClientRect();
    if (box && box.height > 0 && box.top < window.innerHeight) window.__firstTilesAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * In the page: scrolls the list `distance` px, one step a frame; per frame, its time and the share of
 * sampled points that show no tile.
 */
function scrollDistance({ step, distance, budget }) {
  const scroller = [...document.querySelectorAll('div')].find((element) => {
    const style = getComputedStyle(element);
    return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10;
  });
  if (!scroller) return Promise.reject(new Error('no scrolling list found'));
  const box = scroller.getBoundingClientRect();
  const xs = [0.25, 0.75].map((share) => box.left + box.width * share);
  const ys = [0.1, 0.3, 0.5, 0.7, 0.9].map((share) => box.top + box.height * share);
  const frames = [];
  const blankShares = [];
  const start = scroller.scrollTop;
  return new Promise((resolve, reject) => {
    let last = performance.now();
    let stuckSince;
    const tick = (now) => {
      // A list grows as it lays out more rows, and an unthrottled scroll can reach its current end before
      // it does: that waits (the frames count); only an end that stays put for a second is a fault.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      stuckSince = atEnd ? (stuckSince ?? now) : undefined;
      if (stuckSince !== undefined && now - stuckSince > 1000) {
        reject(new Error(`the list ended after ${scroller.scrollTop - start} px, short of ${distance} px`));
        return;
      }
      frames.push(now - last);
      last = now;
      let blank = 0;
      for (const x of xs) {
        for (const y of ys) {
          if (!document.elementFromPoint(x, y)?.closest('[data-testid="tile"]')) blank += 1;
        }
      }
      blankShares.push(blank / (xs.length * ys.length));
      if (scroller.scrollTop - start >= distance) {
        // The first frame is the wait for the first tick, not a drawn scroll step.
        const times = frames.slice(1);
        const sorted = [...times].sort((a, b) => a - b);
        const mean = sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length);
        const shares = blankShares.slice(1);
        resolve({
          frames: frames.length,
          meanFrameMs: mean,
          p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] ?? mean,
          dropped: times.filter((time) => time > budget).length,
          blankPercent: (100 * shares.reduce((sum, share) => sum + share, 0)) / Math.max(1, shares.length),
        });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFirstTiles);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const first = await page.waitForFunction(() => window.__firstTilesAt, undefined, {
      timeout: FIRST_TILES_TIMEOUT_MS,
    });
    const firstTilesMs = await first.jsonValue();
    const scroll = await page.evaluate(scrollDistance, {
      step: SCROLL_STEP_PX,
      distance: SCROLL_DISTANCE_PX,
      budget: FRAME_BUDGET_MS,
    });
    return { firstTilesMs, ...scroll };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function table(rows) {
  const header = ['figure', 'FlashList', 'FlatList', 'FlashList / FlatList'];
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) => `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    format(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(format),
  ].join('\n');
}

const ratio = (a, b) => (b === 0 ? (a === 0 ? '1.00×' : 'n/a (FlatList 0)') : `${(a / b).toFixed(2)}×`);

/** Exports the bench page, measures both lists `RUNS` times, interleaved, and prints and writes the table. */
export async function runListBench(executablePath = ensureChromium()) {
  rmSync(PAGE_DIST, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: PAGE_DIR,
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
  const { server, origin } = await servePage();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const results = { flash: [], flat: [] };
  try {
    // Interleaved, so a slow spell of the machine weighs on both lists alike.
    for (let i = 0; i < RUNS; i += 1) {
      results.flash.push(await measure(browser, `${origin}/?list=flash`));
      results.flat.push(await measure(browser, `${origin}/?list=flat`));
    }
  } finally {
    await browser.close();
    server.close();
  }
  const figure = (kind, key) => median(results[kind].map((result) => result[key]));
  const rows = [
    ['first tiles shown, ms from navigation start', 'firstTilesMs', 1],
    ['blank share of the view per frame while scrolling, mean %', 'blankPercent', 1],
    ['mean frame time while scrolling, ms (unthrottled)', 'meanFrameMs', 2],
    ['95th percentile frame time, ms', 'p95FrameMs', 2],
    [`dropped frames (over ${FRAME_BUDGET_MS.toFixed(1)} ms)`, 'dropped', 0],
  ].map(([label, key, digits]) => {
    const flash = figure('flash', key);
    const flat = figure('flat', key);
    return [label, flash.toFixed(digits), flat.toFixed(digits), ratio(flash, flat)];
  });
  const report = [
    table(rows),
    '',
    `Long lists: 300 product tiles, two a row, in a 390x844 Chromium page (bench/lists), median of ${RUNS} runs each.`,
    `Each list is scrolled ${SCROLL_DISTANCE_PX} px, ${SCROLL_STEP_PX} px a frame, with the frame rate unlimited (no vsync);`,
    'each frame samples 10 points of the view, a point on no tile counting as blank.',
  ].join('\n');
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, 'lists.md'), `${report}\n`);
  console.log(`\n${report}`);
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runListBench().catch((error) => {
    console.error(`\nlist bench failed: ${error.message}`);
    process.exit(1);
  });
}
