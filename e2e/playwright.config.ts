/*
 * Drives the browser tests one at a time at a phone-sized viewport, since they share and reset one
 * demo server; E2E_BASE_URL, which run.mjs sets to its free port, overrides the fixed loopback
 * address.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from '../scripts/localHost.cjs';

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json']],
  outputDir: './.artifacts',
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787',
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
