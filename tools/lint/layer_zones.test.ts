/*
 * Checks which folders may import from which by linting a tiny module under an invented file path
 * and collecting the messages of one rule. The first table holds imports that must be refused,
 * with the message expected; the second holds imports that must stay allowed. The file path
 * selects the zone, so the same import can be fine in one place and refused in another.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

import layerConfig from '../../eslint.config.js';

// Lints one-line probe files against the real eslint.config.js; the probes never touch the disk.
// (ESLint's own config loading needs dynamic import, which Jest's VM lacks: hand it the config.)
const root = join(__dirname, '..', '..');
/**
 * With overrideConfigFile set to true ESLint looks for no config file, and overrideConfig is all
 * it applies. The relative probe paths are resolved against cwd, which must therefore be the
 * project root.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: layerConfig });

async function layerErrors(filePath: string, importPath: string): Promise<string[]> {
  // The rule compares resolved paths and passes over an import it cannot resolve, so the import
  // paths in both tables must lead to existing modules and need updating when those move.
  const [result] = await eslint.lintText(`import * as probe from '${importPath}';\nexport { probe };\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('layer rules', () => {
  test.each([
    ['src/platform/probe.ts', '../data/repositories/api', /platform layer stands alone/],
    ['src/platform/navigation/probe.ts', '../../domain/helpers/shared_preference', /platform layer stands alone/],
    ['src/platform/probe.ts', '../presentation/global_components/custom_text', /platform layer stands alone/],
    ['src/platform/probe.ts', '../resources/styles/app_colors', /platform layer stands alone/],
    ['src/data/models/probe.ts', '../../presentation/global_components/custom_text', /know nothing of screens/],
    ['src/presentation/screens/splash/probe.tsx', '../../../data/repositories/api', /through their controllers/],
    ['src/presentation/screens/splash/probe.tsx', '../../../domain/repositories/base_services', /through their controllers/],
    ['src/domain/probe.ts', '../../tools/sample-marketplace/server', /does not import the tools/],
    ['src/presentation/screens/splash/probe.test.tsx', '../../../data/repositories/api', /not through the REST client/],
    ['src/presentation/screens/splash/test_support/probe.tsx', '../../../../data/repositories/api', /not through the REST client/],
  ])('%s importing %s fails lint', async (file, importPath, message) => {
    const errors = await layerErrors(file, importPath);
    // Exactly one message: two zones that both cover a probe would fail here, even with the right
    // text among them.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // The last row differs from a refused one just by its file name: a screen's test may import
  // base_services, the screen itself may not.
  test.each([
    ['src/presentation/screens/splash/probe.tsx', '../../../domain/controllers/screen_controllers/splash_screen_controller'],
    ['src/domain/probe.ts', '../data/repositories/api'],
    ['src/data/repositories/probe.test.ts', '../../presentation/global_components/dialogs/show_message_dialog'],
    ['src/presentation/screens/splash/probe.test.tsx', '../../../data/repositories/test_support/loopback_server'],
    ['src/presentation/screens/splash/probe.test.tsx', '../../../domain/repositories/base_services'],
  ])('%s may import %s', async (file, importPath) => {
    expect(await layerErrors(file, importPath)).toEqual([]);
  });
});
