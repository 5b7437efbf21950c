/**
 * Ports and export directory shared by the test runner and Playwright's configuration.
 */
export const E2E_MARKETPLACE_PORT = Number(process.env.E2E_MARKETPLACE_PORT ?? 4710);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4711);
export const E2E_OUT_DIR = 'dist-e2e';
