import { spawnSync } from 'node:child_process';

export interface ChunkSizes {
  /** Every script the page loads before the sign-in screen, gzip -9, in KB. */
  firstChunkKb: number;
  /** All chunks of the web export together, gzip -9, in KB. */
  allChunksKb: number;
}

function gzipKbOfLine(output: string, label: string): number {
  const match = new RegExp(`^${label}:\\s+raw\\s+[\\d.]+ KB\\s+gzip -9\\s+([\\d.]+) KB`, 'm').exec(output);
  if (!match) throw new Error(`\`npm run size\` printed no gzip size for "${label}"`);
  return Number(match[1]);
}

/** Reads the first chunk's and all chunks' gzip sizes, in KB, from what `npm run size` prints. */
export function chunkSizesOf(output: string): ChunkSizes {
  return { firstChunkKb: gzipKbOfLine(output, 'First chunk'), allChunksKb: gzipKbOfLine(output, 'All chunks') };
}

/** Runs `npm run size` (it builds its own export) and returns the chunks' gzip sizes in KB. */
export function measureChunkSizes(): ChunkSizes {
  const result = spawnSync('npm', ['run', '--silent', 'size'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error('`npm run size` failed');
  return chunkSizesOf(result.stdout);
}
