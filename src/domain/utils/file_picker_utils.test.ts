/*
 * Checks the options `FilePickerUtils` gives to the document picker and what it makes of a pick, a
 * cancel and a failure. The picker is a mock, so each test sets the answer it needs first.
 */
import * as DocumentPicker from 'expo-document-picker';

import { ALLOWED_DOCUMENT_TYPES, FilePickerUtils } from './file_picker_utils';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const documentPicker = DocumentPicker.getDocumentAsync as jest.Mock;

// Forgets recorded calls but keeps a set answer, so later tests queue their own with the `Once`
// forms.
beforeEach(() => jest.clearAllMocks());

describe('FilePickerUtils.pickFile', () => {
  test('offers one file of the eight extensions, by their types, without reading it', async () => {
    documentPicker.mockResolvedValue({ canceled: true, assets: null });
    await new FilePickerUtils().pickFile();
    // Seven types cover eight extensions because jpg and jpeg share `image/jpeg`. The order counts
    // in this comparison.
    expect(ALLOWED_DOCUMENT_TYPES).toEqual([
      'image/jpeg',
      'image/png',
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.ms-excel',
    ]);
    expect(documentPicker).toHaveBeenCalledWith({ type: ALLOWED_DOCUMENT_TYPES, multiple: false, base64: false });
  });

  test('a pick gives a list of one file with its address, name and type; a cancel gives nothing', async () => {
    documentPicker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/tax.pdf', name: 'tax.pdf', mimeType: 'application/pdf', lastModified: 1 }],
    });
    // The extra `lastModified` in the mocked asset would fail this match if it were copied
    // through.
    await expect(new FilePickerUtils().pickFile()).resolves.toEqual([{ uri: 'file:///cache/tax.pdf', name: 'tax.pdf', mimeType: 'application/pdf' }]);
    documentPicker.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(new FilePickerUtils().pickFile()).resolves.toBeUndefined();
  });

  test('a failure of the picker reaches the caller', async () => {
    // The rejection has to pass through unchanged; turning it into `undefined` would make it look
    // like a cancel.
    documentPicker.mockRejectedValueOnce(new Error('picker busy'));
    await expect(new FilePickerUtils().pickFile()).rejects.toThrow('picker busy');
  });
});
