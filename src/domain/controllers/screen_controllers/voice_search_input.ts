import type { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import type { Disposer } from '../../../platform/observable';
import { Rx } from '../../../platform/observable';
import { microphonePermission } from '../../../platform/speech';
import { GetStorageHelper } from '../../helpers/get_storage_helper';
import { SpeechToTextController } from '../data_controller/speech_to_text_controller';

/** The search screen controller that a voice input writes into. */
export interface VoiceSearchHost {
  readonly searchController: TextEditingController;
  onSearchTermChanged(text: string): void;
  update(): void;
}

/**
 * The microphone of a search field. A first tap empties the field and listens; a second tap
 * stops and searches the words heard. A recognition that ends by itself searches its words too.
 */
export class VoiceSearchInput {
  /** Whether listening runs after the last toggle; none before the first. */
  readonly speechActive = new Rx<boolean | null>(null);
  private watched: SpeechToTextController | undefined;
  private stopWatching: Disposer | undefined;
  private toggling = false;
  private disposed = false;

  constructor(
    private readonly host: VoiceSearchHost,
    /** The route that owns the voice controller. */
    private readonly owner: string | undefined,
  ) {}

  get isSpeechActive(): boolean {
    return this.speechActive.value ?? false;
  }

  async startAndStopListening(): Promise<void> {
    const voice = Get.put(SpeechToTextController, { owner: this.owner });
    this.watch(voice);
    const status = await microphonePermission.status();
    const allowed = voice.speechGranted.value || (await storedMicrophoneAnswer()) || status === 'granted';
    await voice.initSpeech();
    if (this.disposed) return;
    if (allowed) {
      this.toggling = true;
      try {
        this.host.searchController.clear();
        this.speechActive.value = await voice.startAndStopListening();
      } finally {
        this.toggling = false;
      }
      if (this.disposed) return;
      this.host.update();
      this.host.searchController.text = voice.lastWords.value;
      this.host.onSearchTermChanged(this.host.searchController.text);
      this.host.update();
    } else if (status === 'denied') {
      await voice.showOpenAppSettingsPopUp();
    }
    this.host.update();
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  // Without this, a recognition that stopped by itself would leave the microphone showing
  // "listening", and the next tap would start again and throw the words away.
  private watch(voice: SpeechToTextController): void {
    if (this.watched === voice) return;
    this.stopWatching?.();
    this.watched = voice;
    this.stopWatching = voice.speechEnabled.subscribe((enabled) => {
      if (enabled || this.toggling || this.disposed || voice.isClosed || this.speechActive.value !== true) return;
      this.speechActive.value = false;
      this.host.searchController.text = voice.lastWords.value;
      this.host.onSearchTermChanged(this.host.searchController.text);
      this.host.update();
    });
  }
}

async function storedMicrophoneAnswer(): Promise<boolean> {
  const storage = new GetStorageHelper();
  await storage.init();
  return storage.getMicrophonePermission();
}
