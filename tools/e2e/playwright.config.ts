/*
 * Configures Playwright for the browser tests: a touch-enabled, phone-sized Chromium with a
 * Turkish locale, run against the web export. Playwright starts the static server from the
 * repository root and waits for its URL before testing. The port from ports.mjs goes to the
 * server, the readiness check and baseURL alike, so they cannot drift apart. The export itself
 * must already be in E2E_OUT_DIR, as nothing here builds it.
 */
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './find_chromium.mjs';
import { E2E_OUT_DIR, E2E_WEB_PORT } from './ports.mjs';

const chromium = process.env.CHROMIUM_PATH ?? findChromium();

// Playwright's own default (half the cores), at most 4; E2E_WORKERS sets it.
function workerCount(): number {
  const configured = process.env.E2E_WORKERS;
  // With 16 cores, half is 8 and the cap gives 4; with one core, half rounds down to 0 and is
  // raised to 1. An empty E2E_WORKERS counts as unset, since Number('') is 0 and would be rejected
  // below.
  if (configured === undefined || configured === '') return Math.min(4, Math.max(1, Math.floor(cpus().length / 2)));
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${configured}"`);
  return count;
}

export default defineConfig({
  testDir: './tests',
  // Each worker has its own sample marketplace (worker_marketplace.ts), so any test may run beside any other.
  workers: workerCount(),
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list']],
  outputDir: '../../test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'tr-TR',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP *.test 127.0.0.1',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: {
    command: `node tools/e2e/static_server.mjs`,
    cwd: '../..',
    env: { WEB_PORT: String(E2E_WEB_PORT), WEB_ROOT: E2E_OUT_DIR },
    url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
