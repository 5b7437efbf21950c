/** A file chosen on the device for upload: its address, its own name and, when known, its type. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType?: string;
}

/** What an upload accepts: a picked file, or a bare path whose last segment names it. */
export type UploadSource = PickedFile | string;

/** A file checked for upload, ready to go into a form under a field name. */
export interface PreparedUpload {
  appendTo(form: FormData, fieldName: string): void;
}

/** Checks (or reads) a file before a request is built; rejects when the file cannot be read. */
export interface UploadFileReader {
  prepare(file: PickedFile): Promise<PreparedUpload>;
}

/** Every file part goes out with this type, whatever the file holds. */
export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  const segments = withoutQuery.split('/');
  return segments[segments.length - 1] ?? '';
}

/** A blob: or data: address carries no name of its own; the picked file's name is the only one. */
export function isNamelessAddress(uri: string): boolean {
  return /^(blob|data):/i.test(uri);
}

export function toPickedFile(source: UploadSource): PickedFile {
  return typeof source === 'string' ? { uri: source, name: '' } : source;
}

/** The file name a part carries: the file's own, else the last segment of its path. */
export function uploadFileName(file: PickedFile): string {
  if (file.name) return file.name;
  return isNamelessAddress(file.uri) ? 'file' : lastPathSegment(file.uri);
}

export class UnreadableFileError extends Error {
  override name = 'UnreadableFileError';
}
