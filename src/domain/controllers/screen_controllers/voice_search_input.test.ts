/*
 * Checks VoiceSearchInput against a fake speech engine, an in-memory file store and a mocked
 * pop-up class. The cases cover which permission sources allow listening, the two taps of a normal
 * search, a recognition that ends alone, and the release of the voice controller. The fake engine
 * and the Get registry are shared by the tests, so hooks reset them around each one; the file
 * store keeps its contents.
 */
import { fileStore } from '../../../platform/file_store';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import type { MicrophonePermissionStatus } from '../../../platform/speech';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { SpeechToTextController } from '../data_controller/speech_to_text_controller';
import { fakeSpeech } from '../data_controller/test_support/fake_speech';
import { VoiceSearchInput } from './voice_search_input';

// Jest hoists this call above the imports, so the fake is required inside the factory. The
// platform module and the fakeSpeech imported above are then the same object, which lets a test
// steer what the input sees.
jest.mock('../../../platform/speech', () => jest.requireActual('../data_controller/test_support/fake_speech'));
jest.mock('../../../platform/file_store', () => {
  // The real container runs over one string in memory, so reads and writes take the real path
  // without touching a disk.
  const { FileStoreContainer } = jest.requireActual('../../../platform/file_store/file_store_core');
  let text: string | null = null;
  return { fileStore: new FileStoreContainer({ read: async () => text, write: async (t: string) => void (text = t) }) };
});
jest.mock('../../../presentation/global_components/dialogs/show_pop_ups', () => ({
  ShowPopUps: jest.fn().mockImplementation(() => ({ showMicrophonePermissionDenied: jest.fn(async () => undefined) })),
}));

/**
 * The field starts with 'brake', so a field that was emptied can be told from one that was left
 * alone.
 */
function host() {
  return { searchController: new TextEditingController('brake'), onSearchTermChanged: jest.fn(), update: jest.fn() };
}

beforeAll(() => fileStore.open());

beforeEach(() => {
  fakeSpeech.reset();
  (ShowPopUps as jest.Mock).mockClear();
});

afterEach(() => Get.reset());

// One positive source out of three is enough to toggle: the controller's own flag, the stored
// answer or the system status. Without one, 'denied' leads to the pop-up and 'permanentlyDenied'
// to nothing.
test.each<[boolean, boolean, MicrophonePermissionStatus, 'toggle' | 'popUp' | 'nothing']>([
  [true, false, 'permanentlyDenied', 'toggle'],
  [false, true, 'denied', 'toggle'],
  [false, false, 'granted', 'toggle'],
  [false, false, 'denied', 'popUp'],
  [false, false, 'permanentlyDenied', 'nothing'],
])('speechGranted %s, stored flag %s, status %s: %s', async (granted, stored, status, outcome) => {
  // Registered before the tap so that the input picks up this instance; the first row toggles only
  // because of the flag set here.
  Get.put(SpeechToTextController).speechGranted.value = granted;
  // Written in each row, as a true left by an earlier row would otherwise allow listening.
  await fileStore.write('microphone_granted', stored);
  fakeSpeech.permission = status;
  fakeSpeech.available = false; // the answer of this tap's own initialisation comes too late to count
  const field = host();
  const input = new VoiceSearchInput(field, undefined);
  await input.startAndStopListening();
  expect(fakeSpeech.listening).toBe(outcome === 'toggle');
  // Null shows that no toggle took place; false would mean that listening had been stopped.
  expect(input.speechActive.value).toBe(outcome === 'toggle' ? true : null);
  expect(ShowPopUps).toHaveBeenCalledTimes(outcome === 'popUp' ? 1 : 0);
  expect(field.searchController.text).toBe(outcome === 'toggle' ? '' : 'brake');
});

test('the first tap empties the field; the second stops and searches the words heard', async () => {
  const field = host();
  const input = new VoiceSearchInput(field, undefined);
  await input.startAndStopListening();
  expect(field.onSearchTermChanged).toHaveBeenLastCalledWith('');
  fakeSpeech.hear('fren balatası');
  await input.startAndStopListening();
  expect(input.speechActive.value).toBe(false);
  expect(field.searchController.text).toBe('fren balatası');
  expect(field.onSearchTermChanged).toHaveBeenLastCalledWith('fren balatası');
  // One search per tap. While the second tap stops the engine, the input's toggling flag keeps its
  // speechEnabled watcher from searching the same words again.
  expect(field.onSearchTermChanged).toHaveBeenCalledTimes(2);
});

test('a recognition that ends by itself turns the microphone off and searches its words', async () => {
  const field = host();
  const input = new VoiceSearchInput(field, undefined);
  await input.startAndStopListening();
  fakeSpeech.hear('amortisör');
  // No second tap follows: the watcher on speechEnabled has to notice the end and start the
  // search.
  fakeSpeech.endByItself();
  expect(Get.find(SpeechToTextController).speechEnabled.value).toBe(false);
  expect(input.speechActive.value).toBe(false);
  expect(field.onSearchTermChanged).toHaveBeenLastCalledWith('amortisör');
});

test('a released voice controller stops listening and hears nothing more', async () => {
  const field = host();
  const input = new VoiceSearchInput(field, undefined);
  await input.startAndStopListening();
  // Taken before the delete, since the registry no longer offers the controller afterwards and
  // lastWords is still to be read.
  const voice = Get.find(SpeechToTextController);
  Get.delete(SpeechToTextController);
  expect(fakeSpeech.listening).toBe(false);
  fakeSpeech.hear('late words');
  fakeSpeech.endByItself();
  expect(voice.lastWords.value).toBe('');
  // The single call is the first tap's search of the empty text; the late words add none.
  expect(field.onSearchTermChanged).toHaveBeenCalledTimes(1);
});
