import { defineConfig, devices } from '@playwright/test';

import CHROMIUM_FLAGS from './scripts/chromiumFlags.cjs';

// Each worker starts a fake back end of its own on E2E_PORT + its index (e2e/fixtures.ts); `npm run e2e`
// makes the copies of the export those ports need.
const workers = Number(process.env.E2E_WORKERS ?? 1);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || undefined,
      args: CHROMIUM_FLAGS,
    },
  },
});
