// Builds the web export and prints its chunks' raw and gzip -9 sizes: the first chunk (every script
// the page loads before the sign-in screen shows) and all chunks together.
// `--packages` also lists the source each package brings into the first chunk, read from the source maps.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './e2e/build_web.mjs';

/**
 * Also decides whether the build writes source maps, which the package listing below reads.
 */
const byPackage = process.argv.includes('--packages');
/**
 * A new temporary directory for each run keeps the measured build apart from the served exports;
 * the finally block removes it.
 */
const outDir = mkdtempSync(join(tmpdir(), 'quorvane-size-'));
const JS_DIR = join('_expo', 'static', 'js', 'web');

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The scripts index.html loads, in its order: the first chunk. */
function firstChunkFiles(html) {
  // Accepts src with or without a leading slash and keeps just the file name, which the size
  // lookups use. Finding none throws, since a changed page layout would otherwise be reported as a
  // first chunk of 0 KB.
  const files = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1].split('/').pop());
  if (files.length === 0) throw new Error('index.html loads no script');
  return files;
}

function sizeOf(dir, name) {
  const code = readFileSync(join(dir, name));
  return { name, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

function sum(chunks) {
  return chunks.reduce((total, chunk) => ({ raw: total.raw + chunk.raw, gzip: total.gzip + chunk.gzip }), { raw: 0, gzip: 0 });
}

function line(label, size) {
  return `${label.padEnd(14)} raw ${kb(size.raw).padStart(10)}   gzip -9 ${kb(size.gzip).padStart(9)}`;
}

try {
  // The port only ends up in the built API address; no marketplace is started here. Compressed
  // copies are left out because sizeOf compresses each chunk in memory.
  buildWeb({ marketplacePort: 4010, outDir, sourceMaps: byPackage, compressed: false });
  const jsDir = join(outDir, JS_DIR);
  const first = firstChunkFiles(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => sizeOf(jsDir, name));
  // Keeps the page's load order and reuses sizes already computed, measuring a file itself only
  // when the listing lacks it.
  const firstChunks = first.map((name) => all.find((chunk) => chunk.name === name) ?? sizeOf(jsDir, name));
  // Largest gzip size first, with ties ordered by name so the output stays stable.
  const later = all.filter((chunk) => !first.includes(chunk.name)).sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));

  if (byPackage) {
    const totals = new Map();
    for (const name of first) {
      const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
      map.sources.forEach((source, i) => {
        // A source whose content is not embedded in the map adds 0, though its package is still
        // listed.
        const length = map.sourcesContent?.[i]?.length ?? 0;
        const owner = packageOf(source);
        totals.set(owner, (totals.get(owner) ?? 0) + length);
      });
    }
    console.log('\nSource per package in the first chunk (before minifying):');
    for (const [name, length] of [...totals].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${kb(length).padStart(10)}  ${name}`);
    }
  }

  console.log('\nFirst chunk, loaded by the page:');
  for (const chunk of firstChunks) console.log(`  ${kb(chunk.raw).padStart(10)}  ${kb(chunk.gzip).padStart(9)}  ${chunk.name}`);
  console.log(`\nLoaded on demand (${later.length}):`);
  for (const chunk of later) console.log(`  ${kb(chunk.raw).padStart(10)}  ${kb(chunk.gzip).padStart(9)}  ${chunk.name}`);
  console.log('');
  console.log(line('First chunk:', sum(firstChunks)));
  console.log(line('All chunks:', sum(all)));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
