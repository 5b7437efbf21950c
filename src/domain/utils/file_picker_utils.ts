import { pickDocumentFile } from '../../platform/document_picker';
import type { PickedFile } from '../../platform/upload_file/picked_file';

/** The documents the activation form takes, by extension, in this order. */
export const ALLOWED_DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'xlsx', 'xls'] as const;

const mimeTypeOfExtension: Record<(typeof ALLOWED_DOCUMENT_EXTENSIONS)[number], string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
};

/** The pickers filter by type, not extension: the extensions' types, each once. */
export const ALLOWED_DOCUMENT_TYPES: readonly string[] = [...new Set(ALLOWED_DOCUMENT_EXTENSIONS.map((e) => mimeTypeOfExtension[e]))];

export class FilePickerUtils {
  /** A list of one picked document, or nothing when the user cancels. */
  pickFile(): Promise<PickedFile[] | undefined> {
    return pickDocumentFile(ALLOWED_DOCUMENT_TYPES);
  }
}
