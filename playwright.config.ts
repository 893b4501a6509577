import { defineConfig, devices } from '@playwright/test';

import CHROMIUM_FLAGS from './scripts/chromiumFlags.cjs';

const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || undefined,
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: {
    command: `node --import tsx fake-backend/main.ts --port ${port} --web dist-e2e --quiet`,
    url: `http://127.0.0.1:${port}/__fake/log`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
