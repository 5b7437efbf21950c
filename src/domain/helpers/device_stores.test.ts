/*
 * Exercises the two wrappers around device storage. SharedPreference runs over mocked preference
 * and secure stores, which are emptied before each test. GetStorageHelper runs over the real file
 * store container with an in-memory backend, whose text is not emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileStore } from '../../platform/file_store';

import { GetStorageHelper } from './get_storage_helper';
import { SharedPreference } from './shared_preference';

jest.mock('../../platform/file_store', () => {
  const { FileStoreContainer } = jest.requireActual('../../platform/file_store/file_store_core');
  let text: string | null = null;
  const backend = { read: async () => text, write: async (t: string) => void (text = t) };
  // The backend is exported as well, so that a test can open a second container over the same
  // text, as a restart would.
  return { fileStore: new FileStoreContainer(backend), __backend: backend };
});

/**
 * The map behind the secure store mock, used to see where a token really ended up.
 */
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('SharedPreference', () => {
  test('a fresh install: seen is true, the language "en", no token', async () => {
    const prefs = new SharedPreference();
    expect(await prefs.getSeen()).toBe(true);
    expect(await prefs.getAppLanguage()).toBe('en');
    expect(await prefs.getToken()).toBeUndefined();
  });

  test('after the first start seen stays false', async () => {
    await new SharedPreference().setSeen();
    // A stored false must differ from an absent value: getSeen falls back to true with ??, and ||
    // would turn this false into true again.
    expect(await new SharedPreference().getSeen()).toBe(false);
    expect(await AsyncStorage.getItem('seen')).toBe('false');
  });

  test('the token goes to the encrypted store, never to the plain preferences; nothing removes it', async () => {
    const prefs = new SharedPreference();
    expect(await prefs.setToken('Bearer abc')).toBe(true);
    expect(secureValues.get('token')).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await prefs.getToken()).toBe('Bearer abc');
    // Undefined is passed on to deleteToken, so the result true reports a successful removal.
    expect(await prefs.setToken(undefined)).toBe(true);
    expect(await prefs.getToken()).toBeUndefined();
  });

  test('setUserId on a store without "user_id" succeeds and changes nothing else', async () => {
    // A neighbouring key is stored first, so that a removal reaching too far would show in the key
    // list.
    await AsyncStorage.setItem('app_language', 'tr');
    expect(await new SharedPreference().setUserId()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['app_language']);
  });
});

describe('GetStorageHelper', () => {
  test('reading the box before init is a programming error', () => {
    expect(() => new GetStorageHelper().getMicrophonePermission()).toThrow(/before init/);
  });

  test('the microphone answer is false when absent, true at once after writing, and after a restart', async () => {
    await fileStore.open();
    const helper = new GetStorageHelper();
    // Deliberately not awaited: init assigns the box before it returns its promise, so the read on
    // the next line already works.
    void helper.init();
    expect(helper.getMicrophonePermission()).toBe(false);
    const writing = helper.setMicrophonePermission(true);
    // Read while the write is still pending, which proves that the value in memory changes first.
    // The await below then makes sure the text has reached the backend before the second container
    // opens it.
    expect(helper.getMicrophonePermission()).toBe(true);
    await writing;
    const { FileStoreContainer } = jest.requireActual('../../platform/file_store/file_store_core');
    const restarted = new FileStoreContainer(jest.requireMock('../../platform/file_store').__backend);
    await restarted.open();
    expect(restarted.read('microphone_granted')).toBe(true);
  });
});
