import { getLocales } from 'expo-localization';

/** The device's preferred language code, such as "tr" or "en"; "" when unknown. */
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
