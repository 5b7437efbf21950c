import {
  UnreadableFileError,
  uploadFileName,
  UPLOAD_CONTENT_TYPE,
  type PickedFile,
  type PreparedUpload,
  type UploadFileReader,
} from './picked_file';

export * from './picked_file';

// In the browser a picked file is a blob: or data: address; its bytes are read here, before sending.
export const uploadFileReader: UploadFileReader = {
  async prepare(file: PickedFile): Promise<PreparedUpload> {
    if (file.uri === '') throw new UnreadableFileError('the file has no path');
    let blob: Blob;
    try {
      const response = await fetch(file.uri);
      if (!response.ok) throw new Error(`status ${response.status}`);
      blob = await response.blob();
    } catch {
      throw new UnreadableFileError('the file cannot be read');
    }
    const bytes = new Blob([blob], { type: UPLOAD_CONTENT_TYPE });
    const name = uploadFileName(file);
    return {
      appendTo(form, fieldName) {
        form.append(fieldName, bytes, name);
      },
    };
  },
};
