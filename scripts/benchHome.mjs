// The home screen's figures for `npm run bench`: the time from the sign-in press to the last home section,
// and how many waves of requests it takes (requests that wait for no other reply form one wave).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import CHROMIUM_FLAGS from './chromiumFlags.cjs';
import { root } from './lib.mjs';

const RUNS = 3;
const TIMEOUT_MS = 30_000;
// The fake back end's home content: the headings of the first and of the last sections of the page.
const SECTION_TEXTS = [
  'View All',
  'POPULAR PRODUCTS',
  'Best Selling',
  'Deal of the Day',
  'Recommended For You',
];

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

async function oneRun(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByLabel('Enter Distributor ID').fill('10000001');
    await page.getByLabel('Enter Password').fill('Sellora@123');
    const requests = new Map();
    let pressedAt = 0;
    page.on('request', (request) => {
      if (pressedAt && ['fetch', 'xhr'].includes(request.resourceType())) {
        requests.set(request, { url: request.url(), start: performance.now(), end: Infinity });
      }
    });
    const finish = (request) => {
      const entry = requests.get(request);
      if (entry) entry.end = performance.now();
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
    pressedAt = performance.now();
    await page.getByRole('button', { name: 'Login Button Press' }).click();
    await page.waitForFunction(
      (texts) => texts.every((text) => document.body.innerText.includes(text)),
      SECTION_TEXTS,
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    const shownAt = performance.now();
    const during = [...requests.values()].filter((entry) => entry.start <= shownAt);
    return { ms: shownAt - pressedAt, waves: requestWaves(during), requests: during.length };
  } finally {
    await context.close();
  }
}

/** Measures the home screen against the bench's fake back end at `origin`; prints and keeps its table. */
export async function benchHome(executablePath, origin) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, origin));
  } finally {
    await browser.close();
  }
  const sorted = [...runs].sort((a, b) => a.ms - b.ms);
  const median = sorted[Math.floor(sorted.length / 2)];
  const report = [
    '| home screen figure | value |',
    '|---|---|',
    `| sign-in press to the last home section, median of ${RUNS} | ${median.ms.toFixed(0)} ms |`,
    `| request waves until then (independent requests share a wave) | ${median.waves} |`,
    `| requests until then | ${median.requests} |`,
    '',
    `Runs: ${runs.map((run) => `${run.ms.toFixed(0)} ms / ${run.waves} waves`).join(', ')}. Chromium, 390x844, a fresh`,
    'context per run, the fake back end reset before each; a wave is one more than the latest wave of the',
    'requests that had answered before a request left (fetch/XHR only).',
  ].join('\n');
  const outDir = join(root, 'bench/out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'home.md'), `${report}\n`);
  console.log(`\n${report}`);
  return median;
}
