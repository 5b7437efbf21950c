/*
 * Runs the real start-up steps against the AsyncStorage module, with bindings, fonts, system
 * chrome and device language mocked, to check which language is stored and loaded. It then checks
 * the translation lookup by itself. Storage and the shared `allTranslations` object are both
 * emptied before each test, because start-up reads and changes both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFirstSeen, MainMethods } from './main_methods';
import { allTranslations } from './translations';

jest.mock('./domain/controllers/bindings/start_up_bindings', () => ({
  StartUpBindings: class {
    dependencies = jest.fn();
  },
}));
jest.mock('./resources/styles/app_fonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));
jest.mock('./platform/system_chrome', () => ({ setLightStatusBar: jest.fn(), lockPortrait: jest.fn(async () => undefined) }));
jest.mock('./platform/device/device_language', () => ({ deviceLanguageCode: jest.fn(() => 'en') }));

/**
 * The mock is fetched from Jest's registry so that each test can choose the device language before
 * calling `start`.
 */
const deviceLanguage: jest.Mock = jest.requireMock('./platform/device/device_language').deviceLanguageCode;

beforeEach(async () => {
  await AsyncStorage.clear();
  // `init` loads nothing once a language is set, so a language left by an earlier test would hide
  // what this one loads.
  allTranslations.currentLocale = undefined;
  allTranslations.translationMap = undefined;
});

async function start() {
  await new MainMethods().runInitialMethods();
}

describe('start-up language', () => {
  // Only 'tr' is kept; another code, or an empty one, becomes 'en'. Storage is empty here, which
  // counts as a first start.
  test.each([
    ['tr', 'tr'],
    ['de', 'en'],
    ['en', 'en'],
    ['', 'en'],
  ])('a first start on a device set to "%s" stores and loads "%s" and clears the first-start flag', async (device, language) => {
    deviceLanguage.mockReturnValue(device);
    await start();
    // The import is a live binding, so this reads the value that start-up has just assigned.
    expect(isFirstSeen).toBe(true);
    expect(await AsyncStorage.getItem('app_language')).toBe(language);
    expect(await AsyncStorage.getItem('MyApplication_language')).toBe(language);
    expect(await AsyncStorage.getItem('seen')).toBe('false');
    expect(allTranslations.currentLocale).toEqual({ languageCode: language, countryCode: '' });
    expect(allTranslations.text('login')).not.toMatch(/not found/);
  });

  test('a later start loads the stored language and ignores the device', async () => {
    await AsyncStorage.multiSet([
      ['seen', 'false'],
      ['app_language', 'tr'],
    ]);
    deviceLanguage.mockReturnValue('en');
    await start();
    expect(isFirstSeen).toBe(false);
    expect(allTranslations.currentLocale?.languageCode).toBe('tr');
    // A later start goes straight to `init` and skips `setNewLanguage`, and this key stays
    // unwritten.
    expect(await AsyncStorage.getItem('MyApplication_language')).toBeNull();
  });

  test('a later start without a stored language loads English', async () => {
    await AsyncStorage.setItem('seen', 'false');
    // The device is set to the other language, so English here cannot have come from it.
    deviceLanguage.mockReturnValue('tr');
    await start();
    expect(allTranslations.currentLocale?.languageCode).toBe('en');
  });
});

describe('translation lookup', () => {
  test('a missing key gives the missing-key form, with no fallback to the other language', async () => {
    await allTranslations.setNewLanguage('en');
    expect(allTranslations.text('noSuchKey')).toBe('** noSuchKey not found');
    allTranslations.translationMap = undefined;
    expect(allTranslations.text('login')).toBe('** login not found');
  });

  test('init loads nothing once a language was chosen', async () => {
    await allTranslations.setNewLanguage('tr');
    // Start-up relies on this: a first start calls `setNewLanguage` and then `init` as well.
    await allTranslations.init('en');
    expect(allTranslations.currentLocale?.languageCode).toBe('tr');
  });
});
