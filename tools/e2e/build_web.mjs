import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';
import { sampleAppEnv } from './sample_env.mjs';

/** Exports the web build pointed at the sample marketplace on `marketplacePort`, with compressed copies of its text files. */
export function buildWeb({ marketplacePort, outDir, sourceMaps = false, compressed = true }) {
  // A fresh TMPDIR keeps Metro from reusing a bundle built with other settings.
  const env = {
    ...process.env,
    ...sampleAppEnv(marketplacePort),
    CI: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: mkdtempSync(join(tmpdir(), 'quorvane-web-')),
    // Drops unused exports; for the web export only (it is reported to break Reanimated in native release builds).
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('The web export failed');
  // Served exports carry compressed copies; a build that is only measured needs none.
  if (compressed) precompress(outDir);
}
