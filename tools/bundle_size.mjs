// Builds the web export and prints the main bundle's raw and gzip -9 sizes.
// `--packages` also lists the source each package brings in, read from the source map.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './e2e/build_web.mjs';

const byPackage = process.argv.includes('--packages');
const outDir = mkdtempSync(join(tmpdir(), 'quorvane-size-'));

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

try {
  buildWeb({ marketplacePort: 4010, outDir, sourceMaps: byPackage });
  // The main bundle is the one the page loads; the others are chunks loaded on demand.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html loads no bundle');
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js')).length - 1;
  const main = { name: basename(src), code: readFileSync(join(outDir, src)) };

  if (byPackage) {
    const map = JSON.parse(readFileSync(join(jsDir, `${main.name}.map`), 'utf8'));
    const totals = new Map();
    map.sources.forEach((source, i) => {
      const length = map.sourcesContent?.[i]?.length ?? 0;
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + length);
    });
    console.log('\nSource per package (before minifying):');
    for (const [name, length] of [...totals].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${kb(length).padStart(10)}  ${name}`);
    }
  }

  const gzip = gzipSync(main.code, { level: 9 }).length;
  console.log(`\nMain web bundle ${main.name}${chunks > 0 ? ` (and ${chunks} chunk${chunks > 1 ? 's' : ''} loaded on demand)` : ''}`);
  console.log(`  raw:      ${kb(main.code.length)}`);
  console.log(`  gzip -9:  ${kb(gzip)}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
