// Each Playwright worker runs its own sample marketplace. The export keeps the address it was built
// with (E2E_MARKETPLACE_PORT); this worker's requests to that address, from the page and from the
// test itself, go to the worker's marketplace instead. tests/tsconfig.json makes this module what
// `@playwright/test` means in tests/, so every test file gets the fixture.
import { test as base, type BrowserContext } from '@playwright/test';

import { startSampleMarketplace, type SampleMarketplace } from '../sample-marketplace/server';
import { E2E_MARKETPLACE_PORT } from './ports.mjs';

// Everything else as Playwright has it; the `test` below takes the place of Playwright's own.
// eslint-disable-next-line import/export
export * from '@playwright/test';

let running: SampleMarketplace | undefined;

/** This worker's marketplace; there is one while the worker runs tests. */
export function workerMarketplace(): SampleMarketplace {
  if (!running) throw new Error("No sample marketplace in this worker: import `test` from '@playwright/test' in tools/e2e/tests/");
  return running;
}

/** The export's marketplace address: 127.0.0.1, or a *.test host for pictures, on the baked-in port. */
const EXPORT_MARKETPLACE = new RegExp(`^http://(127\\.0\\.0\\.1|[a-z0-9.-]+\\.test):${E2E_MARKETPLACE_PORT}/`);

/** `url` moved to this worker's marketplace when it names the export's marketplace. */
function moved(url: string): string | undefined {
  if (!EXPORT_MARKETPLACE.test(url)) return undefined;
  const parsed = new URL(url);
  parsed.port = String(workerMarketplace().port);
  return parsed.href;
}

/**
 * API, picture and payment requests of the page go to this worker's marketplace; a context a test
 * opens itself needs this too. A pattern, not a function: Playwright lets every other request
 * through without asking the worker.
 */
export async function routeToWorkerMarketplace(context: BrowserContext): Promise<void> {
  await context.route(EXPORT_MARKETPLACE, (route) => route.continue({ url: moved(route.request().url()) }));
}

/** The test's own fetch to that address (signing in on the server, setting up a basket) goes the same way. */
function fetchToWorkerMarketplace(nodeFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    const url = moved(input instanceof Request ? input.url : String(input));
    if (!url) return nodeFetch(input, init);
    return nodeFetch(input instanceof Request ? new Request(url, input) : url, init);
  };
}

// eslint-disable-next-line import/export
export const test = base.extend<{ context: BrowserContext }, { sampleMarketplace: SampleMarketplace }>({
  sampleMarketplace: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const marketplace = await startSampleMarketplace({ port: 0 });
      const nodeFetch = globalThis.fetch;
      running = marketplace;
      globalThis.fetch = fetchToWorkerMarketplace(nodeFetch);
      try {
        await provide(marketplace);
      } finally {
        globalThis.fetch = nodeFetch;
        running = undefined;
        await marketplace.close();
      }
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, provide) => {
    await routeToWorkerMarketplace(context);
    await provide(context);
  },
});

export default test;
