// Starts the sample marketplace and serves the web build pointed at it, on 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb } from './e2e/build_web.mjs';
import { startStaticServer } from './e2e/static_server.mjs';

const marketplacePort = Number(process.env.MARKETPLACE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const outDir = 'dist';

buildWeb({ marketplacePort, outDir });

const marketplace = spawn('npx', ['tsx', 'tools/sample-marketplace/main.ts'], {
  stdio: 'inherit',
  // A *.localhost picture host resolves to 127.0.0.1 in browsers without any set-up.
  env: { ...process.env, MARKETPLACE_PORT: String(marketplacePort), MARKETPLACE_MEDIA_HOST: 'media.marketplace.localhost' },
});
await startStaticServer({ root: outDir, port: webPort });
console.log(`\nQuorvane is running: open http://127.0.0.1:${webPort} (sample marketplace on http://127.0.0.1:${marketplacePort}/api)`);
console.log('Press Ctrl+C to stop.');

const stop = () => {
  marketplace.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
