/** A recogniser language: its locale id (such as "tr-TR") and a name to show. */
export interface SpeechLocale {
  localeId: string;
  name: string;
}

/** A partial or final recognition. */
export interface SpeechRecognitionResult {
  recognizedWords: string;
  finalResult: boolean;
}

export type SpeechResultHandler = (result: SpeechRecognitionResult) => void;

/** Told once when a recognition that had started ends, by a stop or by itself. */
export type SpeechEndHandler = () => void;

/** The microphone permission as the app settings page would show it. */
export type MicrophonePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface SpeechRecognizer {
  /** Asks for the permissions; true when recognition is available and allowed. */
  initialize(): Promise<boolean>;
  /** The recogniser's languages; none when it cannot tell. */
  locales(): Promise<SpeechLocale[]>;
  /** Starts listening; resolves once the recogniser listens, rejects with a `SpeechError` when it refuses. */
  listen(localeId: string, onResult: SpeechResultHandler, onEnd?: SpeechEndHandler): Promise<void>;
  /** Stops listening; resolves once the last result has been delivered. */
  stop(): Promise<void>;
}

export class SpeechError extends Error {
  override name = 'SpeechError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message ? `${code}: ${message}` : code);
  }
}
