/*
 * Provides the speech interface on top of the browser's own recognition class. Each listen creates
 * a new recognition object and stores it in current, which the handlers and stop use to tell the
 * live one from an older one. The start event resolves listen; the end event resets the state,
 * releases callers waiting in stop and then calls the end handler. Without a recognition class,
 * initialize gives false, locales gives an empty list and listen rejects.
 */
import { devLog } from '../log';

import {
  SpeechError,
  type MicrophonePermissionStatus,
  type SpeechEndHandler,
  type SpeechLocale,
  type SpeechRecognizer,
  type SpeechResultHandler,
} from './speech_types';

export * from './speech_types';

// The browser's SpeechRecognition, where it has one (Chromium names it webkitSpeechRecognition).
interface BrowserRecognitionResultList {
  readonly length: number;
  [index: number]: { readonly isFinal: boolean; readonly length: number; [index: number]: { transcript: string } };
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult: ((event: { results: BrowserRecognitionResultList }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as unknown as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

// Browsers do not list their recognition languages; these are the app's own two.
const BROWSER_LOCALES: readonly SpeechLocale[] = [
  { localeId: 'tr-TR', name: 'Türkçe (Türkiye)' },
  { localeId: 'en-US', name: 'English (United States)' },
];

let current: BrowserRecognition | undefined;
let listening = false;
const stopWaiters = new Set<() => void>();

/**
 * Joins the first alternative of each segment: "good " and "morning" give "good morning". The
 * final flag is that of the last segment, so a final one followed by an interim one gives false,
 * as does an empty list.
 */
function wordsOf(results: BrowserRecognitionResultList): { words: string; final: boolean } {
  let words = '';
  let final = false;
  for (let i = 0; i < results.length; i++) {
    words += results[i]?.[0]?.transcript ?? '';
    final = results[i]?.isFinal ?? false;
  }
  return { words, final };
}

export const speechRecognizer: SpeechRecognizer = {
  async initialize() {
    if (!recognitionClass()) return false;
    // With no getUserMedia there is no prompt to raise here, so having the class is enough for
    // true; listen can still be refused later.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return true;
    try {
      // Asking for the microphone here is the browser's permission prompt.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream served only to raise the prompt. Left running, its tracks would keep the
      // microphone in use.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },

  async locales() {
    return recognitionClass() ? [...BROWSER_LOCALES] : [];
  },

  listen(localeId: string, onResult: SpeechResultHandler, onEnd?: SpeechEndHandler): Promise<void> {
    const Recognition = recognitionClass();
    if (!Recognition) return Promise.reject(new SpeechError('unavailable', 'this browser has no speech recognition'));
    // Aborting can send the old recognition's end event after current has moved on; the identity
    // check in onend then ignores it, so it cannot reset the new one's state.
    current?.abort();
    const recognition = new Recognition();
    current = recognition;
    recognition.lang = localeId;
    recognition.interimResults = true;
    // The browser may end a non-continuous recognition by itself after the speech, so onEnd can
    // come without a stop.
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    return new Promise<void>((resolve, reject) => {
      // Separates a refusal from a later failure: an error before the start rejects listen, while
      // after it the promise is already settled and the end event informs the caller.
      let started = false;
      recognition.onresult = (event) => {
        const { words, final } = wordsOf(event.results);
        onResult({ recognizedWords: words, finalResult: final });
      };
      recognition.onstart = () => {
        started = true;
        listening = true;
        resolve();
      };
      recognition.onerror = (event) => {
        if (!started) reject(new SpeechError(event.error, event.message ?? ''));
      };
      recognition.onend = () => {
        if (current !== recognition) return;
        // State is reset before onEnd runs, so a handler that calls listen again does not have its
        // new recognition wiped.
        listening = false;
        current = undefined;
        // Covers an end with neither a start nor an error. After an error this changes nothing,
        // since a promise settles only once.
        if (!started) reject(new SpeechError('ended', 'recognition ended before it started'));
        stopWaiters.forEach((done) => done());
        stopWaiters.clear();
        if (started) onEnd?.();
      };
      try {
        recognition.start();
      } catch (error) {
        reject(new SpeechError('start', error instanceof Error ? error.message : String(error)));
      }
    });
  },

  stop(): Promise<void> {
    if (!current || !listening) return Promise.resolve();
    const recognition = current;
    return new Promise<void>((resolve) => {
      stopWaiters.add(resolve);
      recognition.stop();
    });
  },
};

export const microphonePermission = {
  async status(): Promise<MicrophonePermissionStatus> {
    try {
      // The query itself shows no prompt. The state "prompt" maps to "denied", meaning the user
      // can still be asked, and a failing query gives the same answer.
      const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      if (state === 'granted') return 'granted';
      // A refusal in the browser is remembered for the site: it cannot be asked again.
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  },
};

/** A browser page cannot open the system settings. */
export async function openAppSettings(): Promise<void> {
  // Logs and resolves instead of throwing, so callers need no special case for the browser.
  devLog('app settings cannot be opened from the browser');
}
