import { spawnSync } from 'node:child_process';

/** Reads the main bundle's gzip size, in KB, from what `npm run size` prints. */
export function gzipKbOf(output: string): number {
  const match = /gzip -9:\s+([\d.]+) KB/.exec(output);
  if (!match) throw new Error('`npm run size` printed no gzip size');
  return Number(match[1]);
}

/** Runs `npm run size` (it builds its own export) and returns the main bundle's gzip size in KB. */
export function measureBundleGzipKb(): number {
  const result = spawnSync('npm', ['run', '--silent', 'size'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error('`npm run size` failed');
  return gzipKbOf(result.stdout);
}
