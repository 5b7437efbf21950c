/*
 * Checks how the answer of the gallery or the camera becomes a picked file, with expo-image-picker
 * replaced by mocks so that no real picker opens. Each test sets the mocked answer first, then
 * calls `pickImage` and compares the result.
 */
import * as ImagePicker from 'expo-image-picker';

import { ImagePickerUtils } from './image_picker_utils';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

// This clears the recorded calls but keeps answers set with `mockResolvedValue`, so each test must
// set the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('ImagePickerUtils.pickImage', () => {
  test('cancelling the gallery gives nothing', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null });
    await expect(ImagePickerUtils.pickImage('gallery')).resolves.toBeUndefined();
  });

  // Without a file name, the name is the last part of the file path, so '.../ImagePicker/b.png'
  // gives 'b.png'. A blob address gives an empty name instead of its last part '1'.
  test.each([
    ['a named picture', { uri: 'file:///cache/a.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }, { uri: 'file:///cache/a.jpg', name: 'IMG_1.jpg', mimeType: 'image/jpeg' }],
    ['a picture without a name', { uri: 'file:///cache/ImagePicker/b.png', fileName: null }, { uri: 'file:///cache/ImagePicker/b.png', name: 'b.png', mimeType: undefined }],
    ['a browser picture without a name', { uri: 'blob:http://localhost/1', fileName: null, mimeType: 'image/png' }, { uri: 'blob:http://localhost/1', name: '', mimeType: 'image/png' }],
  ])('the gallery gives %s as a picked file', async (_, asset, picked) => {
    gallery.mockResolvedValue({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] });
    await expect(ImagePickerUtils.pickImage('gallery')).resolves.toEqual(picked);
  });

  test('the camera is opened with its permission, and not without it', async () => {
    cameraPermission.mockResolvedValueOnce({ granted: true });
    camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/c.jpg', fileName: 'c.jpg', width: 1, height: 1 }] });
    await expect(ImagePickerUtils.pickImage('camera')).resolves.toMatchObject({ uri: 'file:///cache/c.jpg' });
    cameraPermission.mockResolvedValueOnce({ granted: false });
    await expect(ImagePickerUtils.pickImage('camera')).resolves.toBeUndefined();
    // The count covers both picks above: it stays at 1 because the refused permission ends the
    // second pick before the camera is launched.
    expect(camera).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledWith();
  });
});
