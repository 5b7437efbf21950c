/*
 * Checks that AppSentences and the two locale assets agree key for key, and that the accessors
 * read whatever table allTranslations holds at that moment. The accessor names come from the class
 * prototype, so a new accessor enters the key checks by itself, while the expected count is
 * written by hand. The accessor tests change the shared allTranslations object, so a hook loads
 * English again after each of them.
 */
import { allTranslations } from '../../translations';
import { AppSentences } from './app_sentences';

const english: Record<string, unknown> = require('../../../assets/locale/i18n_en.json');
const turkish: Record<string, unknown> = require('../../../assets/locale/i18n_tr.json');

const accessorNames = Object.entries(Object.getOwnPropertyDescriptors(AppSentences.prototype))
  .filter(([name, descriptor]) => name !== 'constructor' && descriptor.get !== undefined)
  .map(([name]) => name);

describe('translation assets', () => {
  test('AppSentences has one read-only accessor per key and nothing else', () => {
    expect(accessorNames).toHaveLength(330);
    const others = Object.entries(Object.getOwnPropertyDescriptors(AppSentences.prototype)).filter(
      ([name, descriptor]) => name !== 'constructor' && (descriptor.get === undefined || descriptor.set !== undefined),
    );
    expect(others.map(([name]) => name)).toEqual([]);
  });

  test.each([
    ['en', english],
    ['tr', turkish],
  ])('i18n_%s.json holds exactly the accessor keys, each with a text', (_code, table) => {
    const keys = Object.keys(table);
    const missing = accessorNames.filter((name) => !keys.includes(name));
    const extra = keys.filter((key) => !accessorNames.includes(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });

    // Whitespace counts as empty: a text of two spaces trims to nothing and is reported by its
    // key.
    const notText = keys.filter((key) => typeof table[key] !== 'string' || (table[key] as string).trim() === '');
    expect(notText).toEqual([]);
  });

  test('both assets list their keys in the same order', () => {
    // Array equality includes position, so swapping two keys in one asset fails here although the
    // key check above still passes.
    expect(Object.keys(turkish)).toEqual(Object.keys(english));
  });
});

describe('AppSentences accessors', () => {
  afterEach(async () => {
    await allTranslations.setNewLanguage('en');
  });

  test('read the language loaded last', async () => {
    await allTranslations.setNewLanguage('tr');
    expect(new AppSentences().basket).toBe(turkish.basket);

    await allTranslations.setNewLanguage('en');
    expect(new AppSentences().basket).toBe(english.basket);
    expect(english.basket).not.toBe(turkish.basket);
  });

  test('each reads the key of its own name', () => {
    // Each text names its key, so a getter that passes a neighbour's key is listed by its own
    // name.
    allTranslations.translationMap = Object.fromEntries(accessorNames.map((name) => [name, `text of ${name}`]));
    const sentences = new AppSentences() as unknown as Record<string, string>;
    expect(accessorNames.filter((name) => sentences[name] !== `text of ${name}`)).toEqual([]);
  });

  test('show the missing-key form when the loaded table lacks the key', async () => {
    await allTranslations.setNewLanguage('tr');
    // The rest pattern builds a new object without the key, leaving the loaded map itself
    // unchanged.
    const { continueKey: _dropped, ...rest } = allTranslations.translationMap ?? {};
    allTranslations.translationMap = rest;

    const sentences = new AppSentences();
    expect(sentences.continueKey).toBe('** continueKey not found');
    expect(sentences.basket).toBe(turkish.basket);
  });
});
