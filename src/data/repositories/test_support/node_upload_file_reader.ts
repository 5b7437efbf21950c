import { readFile } from 'node:fs/promises';

import {
  UnreadableFileError,
  UPLOAD_CONTENT_TYPE,
  uploadFileName,
  type UploadFileReader,
} from '../../../platform/upload_file/picked_file';

/** Reads files from the test machine's disk, so a loopback server receives their real bytes. */
export const nodeUploadFileReader: UploadFileReader = {
  async prepare(file) {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = new Uint8Array(await readFile(file.uri.replace(/^file:\/\//, '')));
    } catch {
      throw new UnreadableFileError('the file cannot be read');
    }
    const blob = new Blob([bytes], { type: UPLOAD_CONTENT_TYPE });
    return {
      appendTo(form, fieldName) {
        form.append(fieldName, blob, uploadFileName(file));
      },
    };
  },
};
