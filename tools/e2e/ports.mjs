// The marketplace address baked into the export; during the tests nothing listens there, each
// worker routes it to its own marketplace (worker_marketplace.ts).
export const E2E_MARKETPLACE_PORT = Number(process.env.E2E_MARKETPLACE_PORT ?? 4710);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4711);
export const E2E_OUT_DIR = 'dist-e2e';
