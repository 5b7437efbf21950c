/*
 * Drives a SpeechToTextController through initialisation, listening and the settings pop-up, with
 * the recogniser, the permission, the stored file and the dialogs replaced by in-memory versions.
 * The replacements share one object, mockRecognizer: a test sets its fields, calls the controller,
 * then reads back what was recorded there. Locales and availability are read during initSpeech(),
 * so they must be set before initialised() runs, while the permission is read when the pop-up is
 * requested. That object is restored before each test, but the file store is opened once and keeps
 * its text across the tests.
 */
import { fileStore } from '../../../platform/file_store';
import { Get } from '../../../platform/get';
import type { MicrophonePermissionStatus, SpeechLocale, SpeechResultHandler } from '../../../platform/speech';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { GetStorageHelper } from '../../helpers/get_storage_helper';

import { SpeechToTextController } from './speech_to_text_controller';

// A stand-in recogniser: the test decides what it allows and says.
const mockRecognizer = {
  available: true,
  locales: [] as SpeechLocale[],
  refuse: undefined as Error | undefined,
  onResult: undefined as SpeechResultHandler | undefined,
  listenedIn: [] as string[],
  permission: 'granted' as MicrophonePermissionStatus,
  settingsOpened: 0,
};

// Jest lifts this call above the imports and lets its factory use outer variables when their names
// begin with "mock". The functions look at mockRecognizer when called, not when the factory runs,
// because the constant has no value yet while the imports load.
jest.mock('../../../platform/speech', () => ({
  speechRecognizer: {
    initialize: async () => mockRecognizer.available,
    locales: async () => mockRecognizer.locales,
    listen: async (localeId: string, onResult: SpeechResultHandler) => {
      // Throws before anything is recorded, so a refused start leaves listenedIn and onResult as
      // they were.
      if (mockRecognizer.refuse) throw mockRecognizer.refuse;
      mockRecognizer.listenedIn.push(localeId);
      mockRecognizer.onResult = onResult;
    },
    stop: async () => undefined,
  },
  microphonePermission: { status: async () => mockRecognizer.permission },
  openAppSettings: async () => void (mockRecognizer.settingsOpened += 1),
}));

jest.mock('../../../platform/file_store', () => {
  // The container is the real one over a string in memory, loaded with requireActual because the
  // factory runs before this file's imports are ready.
  const { FileStoreContainer } = jest.requireActual('../../../platform/file_store/file_store_core');
  let text: string | null = null;
  return { fileStore: new FileStoreContainer({ read: async () => text, write: async (t: string) => void (text = t) }) };
});

jest.mock('../../../presentation/global_components/dialogs/show_pop_ups', () => ({
  ShowPopUps: jest.fn().mockImplementation(() => ({ showMicrophonePermissionDenied: jest.fn(async () => undefined) })),
}));

const turkish: SpeechLocale = { localeId: 'tr-TR', name: 'tr-TR' };
const english: SpeechLocale = { localeId: 'en-US', name: 'en-US' };

/**
 * Reads through a helper of its own, not the controller's. init() is not awaited, so the getter
 * sees just what init() does before its first wait.
 */
function storedAnswer(): boolean {
  const storage = new GetStorageHelper();
  void storage.init();
  return storage.getMicrophonePermission();
}

beforeAll(() => fileStore.open());

beforeEach(() => {
  jest.useFakeTimers();
  // Changes the object in place, since the mocked functions refer to this very object.
  Object.assign(mockRecognizer, { available: true, locales: [english, turkish], refuse: undefined, onResult: undefined, listenedIn: [], permission: 'granted', settingsOpened: 0 });
  // mockClear forgets earlier calls and results but keeps the implementation, so results[0] below
  // belongs to the running test.
  (ShowPopUps as jest.Mock).mockClear();
});

afterEach(() => {
  Get.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function initialised(): Promise<SpeechToTextController> {
  const controller = Get.put(SpeechToTextController);
  await controller.initSpeech();
  return controller;
}

describe('initialisation', () => {
  test.each([true, false])('stores whether recognition was allowed (%s) under "microphone_granted"', async (allowed) => {
    mockRecognizer.available = allowed;
    const controller = await initialised();
    expect(controller.speechGranted.value).toBe(allowed);
    expect(fileStore.read('microphone_granted')).toBe(allowed);
    expect(storedAnswer()).toBe(allowed);
  });

  // The part before the first "-" or "_" has to equal "tr": "tr_TR" gives "tr" and matches,
  // "trv-TW" gives "trv" and does not. With two matches the earlier one in the list wins. Without
  // a match localeName is null, which the optional chaining below turns into undefined.
  test.each<[string, SpeechLocale[], string | undefined]>([
    ['after another language', [english, turkish], 'tr-TR'],
    ['the first of two Turkish ids', [english, { localeId: 'tr_TR', name: 'Türkçe' }, turkish], 'tr_TR'],
    ['none: a language that only starts with "tr"', [english, { localeId: 'trv-TW', name: 'Taroko' }], undefined],
    ['none: an empty list', [], undefined],
  ])('picks the Turkish locale by its id: %s', async (_case, locales, expected) => {
    mockRecognizer.locales = locales;
    const controller = await initialised();
    expect(controller.localeName.value?.localeId).toBe(expected);
  });
});

describe('listening', () => {
  test('a first tap empties the words and listens in Turkish; the second stops with what was heard', async () => {
    const controller = await initialised();
    controller.lastWords.value = 'earlier words';
    await expect(controller.startAndStopListening()).resolves.toBe(true);
    expect(mockRecognizer.listenedIn).toEqual(['tr-TR']);
    expect(controller.lastWords.value).toBe('');

    // Each result replaces the words instead of adding to them, so "fren" followed by "fren
    // balatası" leaves "fren balatası", not both.
    mockRecognizer.onResult?.({ recognizedWords: 'fren', finalResult: false });
    mockRecognizer.onResult?.({ recognizedWords: 'fren balatası', finalResult: true });
    await expect(controller.startAndStopListening()).resolves.toBe(false);
    expect(controller.lastWords.value).toBe('fren balatası');
  });

  // The two cases leave startListening() at different points: a missing locale returns before
  // listen() is called, a refusal is caught after it throws. Both come before the words are
  // emptied, which is why the earlier words survive.
  test.each([
    ['there is no Turkish locale', () => (mockRecognizer.locales = [english])],
    ['the recogniser refuses to start', () => (mockRecognizer.refuse = new Error('busy'))],
  ])('when %s the controller stays not listening and keeps its words', async (_case, arrange) => {
    arrange();
    const controller = await initialised();
    controller.lastWords.value = 'earlier words';
    await expect(controller.startAndStopListening()).resolves.toBe(false);
    expect(controller.speechEnabled.value).toBe(false);
    expect(controller.lastWords.value).toBe('earlier words');
  });
});

describe('the settings pop-up', () => {
  test('shows only while the permission is denied, and its action opens the app settings', async () => {
    const controller = await initialised();
    mockRecognizer.permission = 'denied';
    await controller.showOpenAppSettingsPopUp();
    const popUps = (ShowPopUps as jest.Mock).mock.results[0]?.value as { showMicrophonePermissionDenied: jest.Mock };
    expect(popUps.showMicrophonePermissionDenied).toHaveBeenCalledTimes(1);
    // The first argument of the call is the pop-up's action; calling it here plays the user's tap.
    popUps.showMicrophonePermissionDenied.mock.calls[0][0]();
    await Promise.resolve();
    expect(mockRecognizer.settingsOpened).toBe(1);
  });

  test.each<MicrophonePermissionStatus>(['granted', 'permanentlyDenied', 'restricted'])('is not shown when the permission is %s', async (status) => {
    const controller = await initialised();
    mockRecognizer.permission = status;
    await controller.showOpenAppSettingsPopUp();
    // The constructor itself must not run, as the status check returns before a ShowPopUps is
    // created.
    expect(ShowPopUps).not.toHaveBeenCalled();
  });
});
