import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath, phone } from './scripts/lib/chromium.mjs';
import { freePortSync } from './scripts/lib/freePort.mjs';

// Each run serves its own export on a port of its own (E2E_PORT when set), and never tests a
// server it did not start: one already on the port fails the run instead. The workers load this
// file again, so the port chosen here is handed to them through the environment.
process.env.E2E_PORT ||= String(freePortSync());
const PORT = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  retries: 0,
  workers: 3,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  webServer: {
    command: `node scripts/serve-dist.mjs dist ${PORT}`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 20_000,
  },
  use: {
    baseURL,
    ...phone,
    locale: 'es-GT',
    // The app's service worker would answer later loads from its cache, out of the tests'
    // reach; the specs about offline use allow it for themselves.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromiumPath(),
          args: chromiumArgs,
        },
      },
    },
  ],
});
