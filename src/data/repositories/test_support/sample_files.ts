import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let folder: string | undefined;

/** Writes a small file for upload tests and gives its path. */
export function sampleFile(name: string, content: string): string {
  folder ??= mkdtempSync(join(tmpdir(), 'quorvane-upload-'));
  const path = join(folder, name);
  writeFileSync(path, content);
  return path;
}
