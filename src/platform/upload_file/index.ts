import { File } from 'expo-file-system';

import {
  UnreadableFileError,
  uploadFileName,
  UPLOAD_CONTENT_TYPE,
  type PickedFile,
  type PreparedUpload,
  type UploadFileReader,
} from './picked_file';

export * from './picked_file';

function fileUri(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

function exists(uri: string): boolean {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

// React Native's FormData streams the file from its address when the request is sent,
// so checking that it exists is the read we can do up front.
export const uploadFileReader: UploadFileReader = {
  async prepare(file: PickedFile): Promise<PreparedUpload> {
    if (file.uri === '') throw new UnreadableFileError('the file has no path');
    const uri = fileUri(file.uri);
    if (!exists(uri)) throw new UnreadableFileError('the file does not exist');
    const part = { uri, name: uploadFileName(file), type: UPLOAD_CONTENT_TYPE };
    return {
      appendTo(form, fieldName) {
        form.append(fieldName, part as unknown as Blob);
      },
    };
  },
};
