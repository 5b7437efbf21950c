/*
 * Sets up the browser tests: a phone-sized touch page in Turkish, driven in a Chromium that is
 * already installed. Playwright starts two servers first, the sample marketplace and the static
 * server for the exported web build, and waits until each URL answers. Both take their ports from
 * ports.mjs, and reuseExistingServer is off, so a server already answering there stops the run.
 * Inside the browser, host names ending in .test resolve to 127.0.0.1.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './find_chromium.mjs';
import { E2E_MARKETPLACE_PORT, E2E_OUT_DIR, E2E_WEB_PORT } from './ports.mjs';

/**
 * The path handed over by run.mjs wins; the search serves a run started straight from Playwright.
 */
const chromium = process.env.CHROMIUM_PATH ?? findChromium();

export default defineConfig({
  testDir: './tests',
  // One marketplace serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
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
  webServer: [
    {
      command: `npx tsx tools/sample-marketplace/main.ts`,
      cwd: '../..',
      env: { MARKETPLACE_PORT: String(E2E_MARKETPLACE_PORT) },
      url: `http://127.0.0.1:${E2E_MARKETPLACE_PORT}/__control/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node tools/e2e/static_server.mjs`,
      cwd: '../..',
      env: { WEB_PORT: String(E2E_WEB_PORT), WEB_ROOT: E2E_OUT_DIR },
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
