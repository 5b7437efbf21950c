/*
 * Compares the asset registry with the files on disk in both directions, and then with the asset
 * paths written in the sources. The list of files is read once while the module loads and shared
 * by the tests. Adding or removing an asset, or editing an SVG, without updating the registry
 * makes them fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { assetRegistry, findPackagedAsset } from './asset_registry';

const root = join(__dirname, '..', '..', '..');
const srcDir = join(root, 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Registry keys use forward slashes, while `relative` returns backslashes on Windows:
 * "assets\icons\plus.svg" becomes "assets/icons/plus.svg".
 */
function toAppPath(file: string): string {
  return relative(root, file).split('\\').join('/');
}

const assetFiles = ['icons', 'images', 'json']
  .flatMap((folder) => filesUnder(join(root, 'assets', folder)))
  .filter((file) => extname(file) !== '.md')
  .map(toAppPath)
  .sort();

describe('asset registry', () => {
  test('has one entry per file under assets/icons, assets/images and assets/json', () => {
    const entries = Object.keys(assetRegistry);
    const unregistered = assetFiles.filter((path) => !entries.includes(path));
    const withoutFile = entries.filter((path) => !assetFiles.includes(path));
    // Both lists are compared in one object, so a failure prints the missing entries and the stale
    // ones together.
    expect({ unregistered, withoutFile }).toEqual({ unregistered: [], withoutFile: [] });
  });

  test('entries have the kind of their file, and inlined SVGs match the files', () => {
    // The file's text is trimmed before comparing, so a final newline on disk does not matter, but
    // the inlined copy must have none. Extensions other than .svg and .json have to be registered
    // as raster.
    const wrong = assetFiles.filter((path) => {
      const asset = findPackagedAsset(path);
      switch (extname(path)) {
        case '.svg':
          return asset?.kind !== 'svg' || asset.xml !== readFileSync(join(root, path), 'utf8').trim();
        case '.json':
          return asset?.kind !== 'json' || asset.source === undefined;
        default:
          return asset?.kind !== 'raster' || asset.source === undefined;
      }
    });
    expect(wrong).toEqual([]);
  });

  // "constructor" and "toString" are inherited by ordinary objects, so a bare lookup by key would
  // return a function for them.
  test.each(['assets/icons/nothing.svg', 'constructor', 'toString', 'icons/home.svg', ''])(
    'finds nothing for %j',
    (path) => {
      expect(findPackagedAsset(path)).toBeUndefined();
    },
  );

  test('every asset path written in the app sources is packaged', () => {
    // `\1` requires the closing quote to match the opening one, and the second group holds the
    // path without quotes.
    const literal = /(['"`])(assets\/(?:icons|images|json)\/[^'"`\s]*)\1/g;
    // Tests are skipped because they may name absent files on purpose, as the cases above do; the
    // registry is skipped because it would only confirm itself.
    const sources = filesUnder(srcDir).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('asset_registry.ts'),
    );
    const unknown: string[] = [];
    for (const file of sources) {
      for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
        const path = match[2];
        // A path built from parts cannot be checked here.
        if (path.includes('${')) continue;
        if (findPackagedAsset(path) === undefined) unknown.push(`${toAppPath(file)}: ${path}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
