/*
 * Measures the load performance of the page at `origin` in Chromium with a session already stored,
 * and prints the score, two metrics and details of three audits. Playwright prepares the browser's
 * storage, then Lighthouse drives that same browser through its debugging port.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
const origin = 'http://127.0.0.1:8206';
/**
 * A persistent context is the browser's default one, so the tab Lighthouse opens shares the
 * `localStorage` written here.
 */
const ctx = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'lh-')), { executablePath: '/usr/bin/chromium', headless: true, args: ['--remote-debugging-port=9295'] });
const page = ctx.pages()[0] ?? (await ctx.newPage());
await fetch(`${origin}/__fake/reset`, { method: 'POST' });
const s = await (await fetch(`${origin}/__fake/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ distributorId: '10000001' }) })).json();
// `localStorage` belongs to an origin, so a page of this origin must be open before the next line
// writes to it.
await page.goto(`${origin}/__fake/log`);
await page.evaluate((t) => { localStorage.setItem('KESTRON:auth_token', t); localStorage.setItem('KESTRON:distributor_id', '10000001'); localStorage.setItem('KESTRON:user_pincode', '110001'); localStorage.setItem('KESTRON:user_city', 'New Delhi'); }, s.access_token);
/**
 * `port` must match the launch flag; without `disableStorageReset` Lighthouse would clear the
 * stored session before loading.
 */
const { lhr } = await lighthouse(`${origin}/`, { port: 9295, onlyCategories: ['performance'], output: 'json', logLevel: 'error', disableStorageReset: true });
console.log(lhr.categories.performance.score, lhr.audits['largest-contentful-paint'].numericValue, lhr.audits['cumulative-layout-shift'].numericValue);
for (const id of ['layout-shifts', 'largest-contentful-paint-element', 'network-requests']) {
  const d = lhr.audits[id]?.details;
  // An audit that is absent or has no details is skipped.
  if (!d) continue;
  console.log('==', id);
  for (const item of (d.items ?? []).slice(0, id === 'network-requests' ? 60 : 10)) {
    if (id === 'network-requests') console.log(Math.round(item.networkRequestTime), Math.round(item.networkEndTime), item.transferSize, item.resourceType, item.url.replace(origin, ''));
    else console.log(JSON.stringify(item).slice(0, 600));
  }
}
await ctx.close();
