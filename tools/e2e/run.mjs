// Builds the web export against the sample marketplace and runs the browser tests in Debian's Chromium.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build_web.mjs';
import { findChromium } from './find_chromium.mjs';
import { E2E_MARKETPLACE_PORT, E2E_OUT_DIR } from './ports.mjs';

const chromium = findChromium();
// Checked before the build, so a missing browser ends the run early.
if (!chromium) {
  console.error('No Chromium found for the browser tests. Install it with `apt-get install chromium` (or set CHROMIUM_PATH); the tests never download a browser.');
  process.exit(1);
}

// Skipping the build serves what E2E_OUT_DIR already holds, with the marketplace port it was built
// for.
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ marketplacePort: E2E_MARKETPLACE_PORT, outDir: E2E_OUT_DIR });

const result = spawnSync('npx', ['playwright', 'test', '-c', 'tools/e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// A run ended by a signal has a null status, which must count as failure.
process.exit(result.status ?? 1);
