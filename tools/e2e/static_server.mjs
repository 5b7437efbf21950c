import { createServer } from 'node:http';

import sirv from 'sirv';

// Content-hashed file names (Metro's chunks, the exported assets) never change their content.
const HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

/** Cache headers as a web host sets them: hashed files for good, everything else (index.html) checked on every visit. */
export function cacheControlFor(pathname) {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the web export on 127.0.0.1 as a web host would: the precompressed .br or .gz beside a
 * file when the browser takes it, hashed files cached for good, and index.html for paths that name
 * no file (a route's address).
 */
export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const serve = sirv(root, {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  const server = createServer((req, res) => serve(req, res));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

// True when Node runs this module directly, false when another script imports it.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 4711);
  await startStaticServer({ root: process.env.WEB_ROOT ?? 'dist', port });
  console.log(`web build served on http://127.0.0.1:${port}`);
}
