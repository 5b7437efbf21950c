/*
 * Serves a directory of built web files over HTTP, either for a caller that imports the start
 * function or as a program configured by WEB_PORT and WEB_ROOT.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

// Serves the web export on 127.0.0.1; unknown paths get index.html.
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The base only lets a relative request URL parse; the query is dropped, so /login?a=1 becomes
    // /login.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // A client-side route such as /login has no file, so a reload of it needs index.html. The root
    // path is a directory and ends here too.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  // Resolves once the port is listening, so callers can await it before opening a page.
  return new Promise((resolvePromise) => server.listen(port, host, () => resolvePromise(server)));
}

// True when Node runs this module directly, false when another script imports it.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 4711);
  await startStaticServer({ root: process.env.WEB_ROOT ?? 'dist', port });
  console.log(`web build served on http://127.0.0.1:${port}`);
}
