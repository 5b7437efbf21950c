import { Controller } from '../../../platform/controller';
import { devLog, errorText } from '../../../platform/log';
import { Rx } from '../../../platform/observable';
import {
  microphonePermission,
  openAppSettings,
  speechRecognizer,
  type SpeechLocale,
  type SpeechRecognitionResult,
} from '../../../platform/speech';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { GetStorageHelper } from '../../helpers/get_storage_helper';

// Recognition always runs in Turkish.
const SPEECH_LANGUAGE = 'tr';

function languageOf(localeId: string): string {
  return localeId.split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
}

/** Voice input for the product search: listens in Turkish and keeps the words heard last. */
export class SpeechToTextController extends Controller {
  readonly speechToText = speechRecognizer;
  readonly speechEnabled = new Rx(false);
  readonly lastWords = new Rx('');
  readonly localeName = new Rx<SpeechLocale | null>(null);
  readonly speechGranted = new Rx(false);

  /** Asks for the permissions, remembers the answer and picks the Turkish recogniser locale. */
  async initSpeech(): Promise<void> {
    this.speechGranted.value = await this.speechToText.initialize();
    const storage = new GetStorageHelper();
    await storage.init();
    await storage.setMicrophonePermission(this.speechGranted.value);
    const locales = await this.speechToText.locales();
    this.localeName.value = locales.find((locale) => languageOf(locale.localeId) === SPEECH_LANGUAGE) ?? null;
    devLog(`localeName => ${this.localeName.value?.name ?? ''}`);
  }

  /** Stops when listening, starts otherwise; true when listening afterwards. */
  async startAndStopListening(): Promise<boolean> {
    if (this.speechEnabled.value) await this.stopListening();
    else await this.startListening();
    return this.speechEnabled.value;
  }

  /** Without the Turkish locale, or when the recogniser refuses, nothing changes: not listening. */
  async startListening(): Promise<void> {
    const locale = this.localeName.value;
    if (!locale) return;
    try {
      await this.speechToText.listen(
        locale.localeId,
        (result) => this.onSpeechResult(result),
        () => this.onSpeechEnd(),
      );
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
      return;
    }
    this.lastWords.value = '';
    this.speechEnabled.value = true;
  }

  async stopListening(): Promise<void> {
    this.speechEnabled.value = false;
    await this.speechToText.stop();
  }

  // A released controller hears nothing more from a recogniser that was still running.
  private onSpeechResult(result: SpeechRecognitionResult): void {
    if (this.isClosed) return;
    this.lastWords.value = result.recognizedWords;
    devLog(`lastWords => ${result.recognizedWords}`);
  }

  /** The recogniser stopped, on a stop or by itself (silence, the end of a phrase). */
  private onSpeechEnd(): void {
    if (this.isClosed) return;
    this.speechEnabled.value = false;
  }

  override onClose(): void {
    if (!this.speechEnabled.value) return;
    this.speechEnabled.value = false;
    this.speechToText.stop().catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
  }

  /** Offers the app's system settings, only while the microphone permission is denied. */
  async showOpenAppSettingsPopUp(): Promise<void> {
    if ((await microphonePermission.status()) !== 'denied') return;
    await new ShowPopUps().showMicrophonePermissionDenied(() => void openAppSettings());
  }
}
