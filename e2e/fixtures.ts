/**
 * The browser tests' `test`: every screen a test visits is checked with axe-core against WCAG 2.2 A/AA,
 * and the test fails on a critical or serious violation. Import `test` and `expect` from here.
 *
 * A screen counts as visited once the page's headings, fields and buttons settle on a new set; the check
 * runs then, beside the test's own steps, and once more on the screen the test ends on.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const POLL_MS = 250;

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** What tells one screen from another: the visible headings, then the labels of the controls. */
function screenSignature(): string {
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const texts = (selector: string) =>
    Array.from(document.querySelectorAll(selector))
      .filter(shown)
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
      .join('|');
  return `${texts('[role="heading"],h1,h2,h3')}#${texts('input,[role="button"],[role="link"]')}`;
}

/**
 * react-native-web's Modal drops its dialog role while it closes but keeps `aria-modal` for that
 * moment; a scan that lands in it sees a role-less element with the attribute. Nobody meets it.
 */
function closingModal(rule: string, html: string): boolean {
  return rule === 'aria-allowed-attr' && /^<div aria-modal="true"(?![^>]*\srole=)/.test(html);
}

/**
 * A server HTML text is drawn in a frame whose scripts are off: axe's run inside it waits on timers that never
 * fire there, so the scan would never end. The frame element itself is still checked from the page.
 */
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/** How long a fade (a pressed button, a banner coming in) is given before a contrast failure is judged again. */
const SETTLE_MS = 1_000;

function axe(page: Page): AxeBuilder {
  return new AxeBuilder({ page }).withTags(TAGS).exclude(SCRIPTLESS_FRAME);
}

/** How many times a contrast failure is judged again, a fade apart, before it counts. */
const SETTLE_ROUNDS = 3;

/**
 * Contrast is judged on a screen at rest. A node caught mid-fade fails for the moment only; it counts when it
 * still fails at every look over the next few seconds (a flash banner can be caught fading in, then out).
 */
async function settledContrast(page: Page, nodes: { target: unknown[] }[]): Promise<Set<string>> {
  let still = new Set(nodes.map((node) => node.target.join(' ')));
  for (let round = 0; round < SETTLE_ROUNDS && still.size > 0; round += 1) {
    await page.waitForTimeout(SETTLE_MS);
    const again = await axe(page).withRules(['color-contrast']).analyze();
    const failing = new Set(
      again.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' '))),
    );
    still = new Set([...still].filter((target) => failing.has(target)));
  }
  return still;
}

async function scan(page: Page, findings: Finding[], seen: Set<string>): Promise<void> {
  const results = await axe(page).analyze();
  const screen = await page.evaluate(screenSignature).catch(() => '?');
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    violation.nodes = violation.nodes.filter((node) => !closingModal(violation.id, node.html));
    if (violation.id === 'color-contrast') {
      const still = await settledContrast(page, violation.nodes);
      violation.nodes = violation.nodes.filter((node) => still.has(node.target.join(' ')));
    }
    if (violation.nodes.length === 0) continue;
    const key = `${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(',')}`;
    if (seen.has(key)) continue;
    seen.add(key);
    findings.push({
      screen: screen.slice(0, 120),
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    });
  }
}

const ROOT = resolve(__dirname, '..');
const FIRST_PORT = Number(process.env.E2E_PORT ?? 8181);

/**
 * The fake back end of one worker, in the worker's own process: the first serves the export itself, each
 * further one the copy made for its port (scripts/e2e.mjs). A worker started again after a failure starts
 * its back end again, from the seed.
 */
async function startBackend(index: number): Promise<FakeBackend> {
  const web = index === 0 ? 'dist-e2e' : join('dist-e2e-workers', String(index));
  if (!existsSync(join(ROOT, web, 'index.html'))) {
    throw new Error(`No export in ${web}: run the browser tests with \`npm run e2e\``);
  }
  return startFakeBackend({ port: FIRST_PORT + index, webRoot: join(ROOT, web), quiet: true });
}

export const test = base.extend<{ axeEveryScreen: void }, { fakeBackend: string }>({
  fakeBackend: [
    async ({}, use, workerInfo) => {
      const backend = await startBackend(workerInfo.parallelIndex);
      await use(backend.url);
      await backend.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ fakeBackend }, provide) => {
    await provide(fakeBackend);
  },
  axeEveryScreen: [
    async ({ page }, use, testInfo) => {
      const findings: Finding[] = [];
      const seen = new Set<string>();
      let running = true;
      let last = '';
      let pending = '';
      const watcher = (async () => {
        while (running) {
          await new Promise((resolve) => setTimeout(resolve, POLL_MS));
          if (!running || page.isClosed()) break;
          try {
            const signature = await page.evaluate(screenSignature);
            // Checked once the signature held still for one poll, so a screen in mid-draw is not judged.
            if (signature !== last && signature === pending && signature !== '#') {
              last = signature;
              await scan(page, findings, seen);
            }
            pending = signature;
          } catch {
            // The page navigated or closed mid-check; the next poll looks again.
          }
        }
      })();
      await use();
      running = false;
      await watcher;
      // A test skipped from inside (a `test.fixme` of a case) ends on an empty page: nothing to judge.
      const ran = testInfo.status === testInfo.expectedStatus && testInfo.status !== 'skipped';
      if (!page.isClosed() && ran) {
        await scan(page, findings, seen).catch(() => undefined);
      }
      if (findings.length) {
        await testInfo.attach('axe', {
          body: JSON.stringify(findings, null, 2),
          contentType: 'application/json',
        });
      }
      expect(findings, 'critical or serious accessibility violations on the screens visited').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
