/*
 * Runs the e2e tests in Chromium with a phone's settings against a local server that Playwright
 * starts itself, or reuses if one is already up outside CI.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * Feeds the base URL, the server's command and its readiness check, so setting E2E_PORT moves all
 * three together.
 */
const port = Number(process.env['E2E_PORT'] ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // The journeys run against the network; the offline journey lets the worker in itself.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node tools/serve-www.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
