/*
 * Runs the accessor generator as a separate process and judges it by exit status, output and the
 * file it leaves. The first test checks the project itself without writing; the others work in a
 * temporary copy, where the English table can be changed freely. The copy holds the generator and
 * the current accessors, and each test must write its own table before running anything.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const script = join('tools', 'generate_app_sentences.mjs');
const locale = join('assets', 'locale', 'i18n_en.json');
const accessors = join('src', 'resources', 'i18n', 'app_sentences.ts');

/**
 * Starts the script that lies inside projectRoot, so a run on the copy does not use the project's
 * script. Both output streams are joined, so a test need not know which one a message went to.
 */
function run(projectRoot: string, ...args: string[]) {
  const result = spawnSync(process.execPath, [join(projectRoot, script), ...args], { encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('generated text accessors', () => {
  test('src/resources/i18n/app_sentences.ts is what npm run i18n:accessors writes from i18n_en.json', () => {
    const check = run(root, '--check');
    expect(check).toEqual({ status: 0, output: expect.stringContaining('is up to date') });
  });

  describe('in a copy of the project whose English asset has changed', () => {
    let copy: string;
    // Read while the tests are being declared, because the test.each table below needs it before
    // beforeEach has run.
    const english = JSON.parse(readFileSync(join(root, locale), 'utf8')) as Record<string, string>;

    beforeEach(() => {
      copy = mkdtempSync(join(tmpdir(), 'quorvane-i18n-'));
      for (const file of [script, accessors]) {
        // The ".." after the file name leads to its parent directory, which must exist before the
        // copy.
        mkdirSync(join(copy, file, '..'), { recursive: true });
        copyFileSync(join(root, file), join(copy, file));
      }
      mkdirSync(join(copy, locale, '..'), { recursive: true });
    });

    afterEach(() => rmSync(copy, { recursive: true, force: true }));

    const { basket: _removed, ...withoutBasket } = english;
    test.each([
      ['a key added', { ...english, brandNewKey: 'New' }],
      ['a key removed', withoutBasket],
      ['the keys reordered', Object.fromEntries(Object.entries(english).reverse())],
    ])('--check fails with %s, and writing brings the file up to date', (_case, table) => {
      writeFileSync(join(copy, locale), JSON.stringify(table));
      expect(run(copy, '--check')).toEqual({ status: 1, output: expect.stringContaining('run npm run i18n:accessors') });

      expect(run(copy).status).toBe(0);
      expect(run(copy, '--check').status).toBe(0);
      const written = readFileSync(join(copy, accessors), 'utf8');
      const getters = [...written.matchAll(/get (\w+)\(\): string \{\n {4}return allTranslations\.text\('(\w+)'\);/g)];
      // Comparing arrays checks the order as well as the names: the getters must follow the key
      // order of the table, which the reversed case relies on.
      expect(getters.map(([, name, key]) => [name, key])).toEqual(Object.keys(table).map((key) => [key, key]));
    });

    // Three of these keys are not identifiers. "constructor" is one, but a class cannot have a
    // getter of that name.
    test.each(['two-words', 'constructor', "it's", '1st'])('a key %j that cannot name an accessor stops the generator', (key) => {
      // A valid key stands beside the bad one: the run must fail as a whole and leave the old file
      // as it was, not write the part that works.
      writeFileSync(join(copy, locale), JSON.stringify({ basket: 'Basket', [key]: 'x' }));
      const before = readFileSync(join(copy, accessors), 'utf8');
      expect(run(copy)).toEqual({ status: 1, output: expect.stringContaining(`cannot name an accessor: ${key}`) });
      expect(readFileSync(join(copy, accessors), 'utf8')).toBe(before);
    });
  });
});
