/*
 * Turns a title, caption and colour into a PNG by building an SVG text and rasterising it with
 * Resvg. renderPicture asks the cache first; on a miss svgOf places the lines that wrap produces,
 * and the result is kept under the spec's JSON text. Callers get the cached Buffer itself, so they
 * must not change its bytes.
 */
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';

import type { PictureSpec } from './marketplace_rows';

const WIDTH = 480;
const HEIGHT = 360;
const LINE_LENGTH = 22;

const fontDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
/**
 * System fonts are switched off, so each weight the SVG uses, 700 and 500, needs its file here.
 */
const FONT_FILES = [join(fontDir, '700Bold', 'Inter_700Bold.ttf'), join(fontDir, '500Medium', 'Inter_500Medium.ttf')];

// Pictures depend only on what they show, so one process renders each at most once, across resets.
const cache = new Map<string, Buffer>();

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Breaks a title into at most three lines of about LINE_LENGTH characters. */
function wrap(text: string): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/)) {
    // Words are not split: with current empty, a word longer than the limit gets a line to itself.
    if (current && `${current} ${word}`.length > LINE_LENGTH) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) lines.push(current);
  if (lines.length > 3) return [...lines.slice(0, 2), `${lines[2]}…`];
  return lines;
}

function svgOf(spec: PictureSpec): string {
  const colour = `#${spec.colour}`;
  const lines = wrap(spec.title);
  // Moves up half of the 34-unit line step per extra line, which centres the block on 200: one
  // line sits at 200, three at 166, 200 and 234.
  const firstLineY = 200 - (lines.length - 1) * 17;
  const title = lines
    .map((line, index) => `<text x="240" y="${firstLineY + index * 34}" font-size="26" font-weight="700" fill="#292929" text-anchor="middle">${escapeXml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="${colour}"/>
<circle cx="420" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.10"/>
<rect x="32" y="40" width="416" height="280" rx="24" fill="#FFFFFF"/>
<circle cx="240" cy="100" r="34" fill="${colour}"/>
<circle cx="240" cy="100" r="14" fill="#FFFFFF"/>
${title}
<text x="240" y="${firstLineY + lines.length * 34 + 14}" font-size="16" font-weight="500" fill="#5C5C5C" text-anchor="middle">${escapeXml(spec.caption)}</text>
</svg>`;
}

/** A small PNG that shows a picture's title and caption on its colour. */
export function renderPicture(spec: PictureSpec): Buffer {
  const key = JSON.stringify(spec);
  let png = cache.get(key);
  if (!png) {
    const resvg = new Resvg(svgOf(spec), { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' } });
    png = Buffer.from(resvg.render().asPng());
    cache.set(key, png);
  }
  return png;
}
