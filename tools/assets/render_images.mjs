// Renders the drawn sources in tools/assets/images_src/ into assets/images/.
// Each source is drawn at its logical size; PNGs are written at twice that size, SVG images are copied.
// Run: node tools/assets/render_images.mjs [name ...]
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sourceDir = join(root, 'tools', 'assets', 'images_src');
const outDir = join(root, 'assets', 'images');
const interDir = join(root, 'node_modules', '@expo-google-fonts', 'inter');

// The app shows these as vector pictures (some of them tinted), so they stay SVG.
const vectorImages = new Set(['more-horizontal', 'rocket', 'signiture', 'truck']);

// resvg has no system fonts to rely on here: texts in the drawings use Inter from the installed font package.
const fontFiles = ['400Regular/Inter_400Regular.ttf', '600SemiBold/Inter_600SemiBold.ttf', '700Bold/Inter_700Bold.ttf'].map(
  (file) => join(interDir, file),
);

function render(name) {
  const source = join(sourceDir, `${name}.svg`);
  if (vectorImages.has(name)) {
    copyFileSync(source, join(outDir, `${name}.svg`));
    return `${name}.svg`;
  }
  const resvg = new Resvg(readFileSync(source, 'utf8'), {
    fitTo: { mode: 'zoom', value: 2 },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Inter' },
  });
  const image = resvg.render();
  writeFileSync(join(outDir, `${name}.png`), image.asPng());
  return `${name}.png (${image.width}x${image.height})`;
}

function main() {
  mkdirSync(outDir, { recursive: true });
  const all = readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => basename(file, '.svg'))
    .sort();
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !all.includes(name));
  if (unknown.length > 0) throw new Error(`No source for: ${unknown.join(', ')}`);
  for (const name of wanted.length > 0 ? wanted : all) console.log(render(name));
}

main();
