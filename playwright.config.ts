/*
 * Looks up a Chromium as the config loads, then has Playwright serve a built directory through
 * scripts/serve.mjs and run the e2e tests against it. One port value feeds the base URL, the
 * readiness URL and the server's PORT, so the three cannot drift apart.
 */
import { defineConfig, devices } from '@playwright/test';

import { MISSING_MESSAGE, findChromium } from './scripts/chromium.cjs';

const chromium: string | null = findChromium();
// Throwing here stops the run before any server or test starts, and narrows chromium to a string
// for executablePath.
if (!chromium) throw new Error(MISSING_MESSAGE);

const port = Number(process.env.E2E_PORT ?? 8090);
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    browserName: 'chromium',
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist}`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
