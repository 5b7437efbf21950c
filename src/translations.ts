/*
 * Holds the app's texts for one language at a time and looks them up by key. `init` or
 * `setNewLanguage` picks a JSON table, checks it and keeps it in `translationMap`, where `text`
 * reads; until then a lookup gives the not-found text. `allTranslations` is the instance to share,
 * so that a language change reaches later lookups.
 */
import { preferenceStore } from './platform/preference_store';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

type TranslationTable = Record<string, string>;

// The packaged translation assets "locale/i18n_<code>.json", loaded on demand.
const translationAssets: Record<string, () => unknown> = {
  // Metro bundles what a literal `require` path names, so a new language needs its own line; the
  // arrow function puts off reading the table until it is chosen.
  en: () => require('../assets/locale/i18n_en.json'),
  tr: () => require('../assets/locale/i18n_tr.json'),
};

function readTranslationAsset(code: string): TranslationTable {
  const load = translationAssets[code];
  if (!load) throw new Error(`There is no translation asset locale/i18n_${code}.json`);
  const table = load();
  if (!table || typeof table !== 'object' || Array.isArray(table)) throw new Error(`locale/i18n_${code}.json is not a JSON object`);
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') throw new Error(`locale/i18n_${code}.json: "${key}" is not a text`);
  }
  return table as TranslationTable;
}

const LANGUAGE_KEY = 'MyApplication_language';

export class GlobalTranslations {
  currentLocale: AppLocale | undefined;
  translationMap: TranslationTable | undefined;

  static readonly supportedLocales: readonly AppLocale[] = [
    { languageCode: 'en', countryCode: '' },
    { languageCode: 'tr', countryCode: '' },
  ];

  get supportedLocales(): readonly AppLocale[] {
    return GlobalTranslations.supportedLocales;
  }

  /**
   * A missing key shows itself, as in '** title not found'; an empty text counts as found, because
   * `??` replaces only null and undefined.
   */
  text(key: string): string {
    const value = this.translationMap?.[key];
    return value ?? `** ${key} not found`;
  }

  /**
   * Does nothing once a locale is set, so a language chosen earlier is kept.
   */
  async init(language: string): Promise<void> {
    if (this.currentLocale === undefined) await this.setNewLanguage(language);
  }

  /**
   * An empty language means 'en'. Unless `save` is true, the stored preference stays as it was.
   */
  async setNewLanguage(language: string, save = false): Promise<void> {
    const code = language === '' ? 'en' : language;
    this.currentLocale = { languageCode: code, countryCode: '' };
    this.translationMap = readTranslationAsset(code);
    if (save) await this.setPreferredLanguage(code);
  }

  async setPreferredLanguage(language: string): Promise<void> {
    await preferenceStore.setString(LANGUAGE_KEY, language);
  }
}

export const allTranslations = new GlobalTranslations();
