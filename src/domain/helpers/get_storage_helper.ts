/*
 * Reads and writes the stored microphone answer through the shared file store. init has to come
 * first, as box throws until it is set.
 */
import { fileStore } from '../../platform/file_store';
import type { FileStoreContainer } from '../../platform/file_store/file_store_core';

const MICROPHONE_GRANTED = 'microphone_granted';

/** Access to the file-backed store, which start-up opens before anything reads it. */
export class GetStorageHelper {
  private _box: FileStoreContainer | undefined;

  get box(): FileStoreContainer {
    if (!this._box) throw new Error('GetStorageHelper.box was read before init');
    return this._box;
  }

  /**
   * Assigns the box before returning, so it is usable even if the promise is not awaited.
   */
  init(): Promise<void> {
    this._box = fileStore;
    return Promise.resolve();
  }

  getMicrophonePermission(): boolean {
    // An absent value, or one that is not the boolean true, reads as false.
    return this.box.read(MICROPHONE_GRANTED) === true;
  }

  async setMicrophonePermission(granted: boolean): Promise<void> {
    await this.box.write(MICROPHONE_GRANTED, granted);
  }
}
