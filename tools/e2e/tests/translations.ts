import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's translation table of one language, for finding texts on screen. */
export function allTranslationsOf(language: 'tr' | 'en'): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, '../../../assets/locale', `i18n_${language}.json`), 'utf8'));
}
