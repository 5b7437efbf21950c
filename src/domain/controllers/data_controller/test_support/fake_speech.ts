/*
 * Replaces the speech module with functions that read and write one shared object, fakeSpeech.
 * listen() stores the caller's handlers there, and the test then calls hear() or endByItself() to
 * trigger them. State carries over between tests until reset() is called.
 */
import type { MicrophonePermissionStatus, SpeechEndHandler, SpeechLocale, SpeechRecognizer, SpeechResultHandler } from '../../../../platform/speech/speech_types';

export * from '../../../../platform/speech/speech_types';

/** A stand-in recogniser for `jest.mock('.../platform/speech', ...)`: the test decides what it allows and hears. */
export const fakeSpeech = {
  available: true,
  locales: [{ localeId: 'tr-TR', name: 'Türkçe' }] as SpeechLocale[],
  permission: 'granted' as MicrophonePermissionStatus,
  listening: false,
  onResult: undefined as SpeechResultHandler | undefined,
  onEnd: undefined as SpeechEndHandler | undefined,
  settingsOpened: 0,

  reset(): void {
    // Assigns in place so that the functions below, which refer to this object, see the restored
    // values.
    Object.assign(fakeSpeech, {
      available: true,
      locales: [{ localeId: 'tr-TR', name: 'Türkçe' }],
      permission: 'granted',
      listening: false,
      onResult: undefined,
      onEnd: undefined,
      settingsOpened: 0,
    });
  },

  /** The recogniser hears `words`. */
  hear(words: string): void {
    fakeSpeech.onResult?.({ recognizedWords: words, finalResult: true });
  },

  /** The recogniser stops by itself. */
  endByItself(): void {
    // Cleared before the handler runs, so onEnd already finds the recogniser stopped.
    fakeSpeech.listening = false;
    fakeSpeech.onEnd?.();
  },
};

export const speechRecognizer: SpeechRecognizer = {
  initialize: async () => fakeSpeech.available,
  locales: async () => fakeSpeech.locales,
  listen: async (_localeId, onResult, onEnd) => {
    fakeSpeech.listening = true;
    fakeSpeech.onResult = onResult;
    fakeSpeech.onEnd = onEnd;
  },
  // Leaves both handlers in place and does not call onEnd; a later hear() still reaches the last
  // listener.
  stop: async () => {
    fakeSpeech.listening = false;
  },
};

export const microphonePermission = { status: async (): Promise<MicrophonePermissionStatus> => fakeSpeech.permission };

export async function openAppSettings(): Promise<void> {
  fakeSpeech.settingsOpened += 1;
}
