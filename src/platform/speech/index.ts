/*
 * Turns the events of expo-speech-recognition into promises, for one recognition at a time. listen
 * subscribes to results and resolves on the start event; stop parks its promise in stopWaiters
 * until the end event. One shared end listener resets the module-level state, releases those
 * waiters and then tells the end handler.
 */
import { ExpoSpeechRecognitionModule, type ExpoSpeechRecognitionResultEvent } from 'expo-speech-recognition';
import { Linking } from 'react-native';

import { devLog, errorText } from '../log';

import {
  SpeechError,
  type MicrophonePermissionStatus,
  type SpeechEndHandler,
  type SpeechLocale,
  type SpeechRecognizer,
  type SpeechResultHandler,
} from './speech_types';

export * from './speech_types';

type Subscription = { remove(): void };

let resultSubscription: Subscription | undefined;
let endHandler: SpeechEndHandler | undefined;
let listening = false;
const stopWaiters = new Set<() => void>();
let endWatched = false;

/**
 * Adds the end listener on the first listen and keeps it, so repeated calls do not stack up
 * listeners.
 */
function watchEnd(): void {
  if (endWatched) return;
  endWatched = true;
  ExpoSpeechRecognitionModule.addListener('end', () => {
    const wasListening = listening;
    listening = false;
    resultSubscription?.remove();
    resultSubscription = undefined;
    stopWaiters.forEach((resolve) => resolve());
    stopWaiters.clear();
    // Cleared before it is called, so the handler runs at most once per recognition and can itself
    // call listen.
    const onEnd = endHandler;
    endHandler = undefined;
    if (wasListening) onEnd?.();
  });
}

function wordsOf(event: ExpoSpeechRecognitionResultEvent): string {
  return event.results[0]?.transcript ?? '';
}

export const speechRecognizer: SpeechRecognizer = {
  async initialize() {
    try {
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
      const response = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return response.granted;
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
      return false;
    }
  },

  async locales(): Promise<SpeechLocale[]> {
    try {
      const { locales } = await ExpoSpeechRecognitionModule.getSupportedLocales({});
      return locales.map((id) => ({ localeId: id, name: id }));
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
      return [];
    }
  },

  listen(localeId: string, onResult: SpeechResultHandler, onEnd?: SpeechEndHandler): Promise<void> {
    watchEnd();
    // Drops the callbacks of an earlier listen, so late results do not reach the old caller.
    resultSubscription?.remove();
    endHandler = undefined;
    return new Promise<void>((resolve, reject) => {
      const once: Subscription[] = [];
      // Emptying the list while removing takes the start and error listeners off together, and
      // makes a second call harmless.
      const settle = () => once.splice(0).forEach((s) => s.remove());
      // Subscribed before start so that no early result is missed. It outlives settle, because
      // results come after the start event; the end event or a failure removes it.
      const results = ExpoSpeechRecognitionModule.addListener('result', (event) =>
        onResult({ recognizedWords: wordsOf(event), finalResult: event.isFinal }),
      );
      resultSubscription = results;
      once.push(
        ExpoSpeechRecognitionModule.addListener('start', () => {
          settle();
          listening = true;
          endHandler = onEnd;
          resolve();
        }),
        ExpoSpeechRecognitionModule.addListener('error', (event) => {
          settle();
          results.remove();
          reject(new SpeechError(event.error, event.message));
        }),
      );
      // A start that throws may send no error event, so the promise is rejected here too.
      try {
        ExpoSpeechRecognitionModule.start({ lang: localeId, interimResults: true });
      } catch (error) {
        settle();
        results.remove();
        reject(new SpeechError('start', errorText(error)));
      }
    });
  },

  stop(): Promise<void> {
    if (!listening) return Promise.resolve();
    return new Promise<void>((resolve) => {
      // Added before the native call, so an end event raised during it still resolves the promise.
      // Several callers can wait for the same end.
      stopWaiters.add(resolve);
      ExpoSpeechRecognitionModule.stop();
    });
  },
};

export const microphonePermission = {
  async status(): Promise<MicrophonePermissionStatus> {
    const response = await ExpoSpeechRecognitionModule.getMicrophonePermissionsAsync();
    if (response.granted) return 'granted';
    // Not asked yet counts as denied, as Android reports it.
    return response.status === 'denied' && !response.canAskAgain ? 'permanentlyDenied' : 'denied';
  },
};

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    devLog(`Error: ${errorText(error)}`);
  }
}
