import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import { devLog } from '../log';
import { isNamelessAddress, lastPathSegment, type PickedFile } from '../upload_file/picked_file';

export type ImageSource = 'camera' | 'gallery';

function toPickedFile(asset: ImagePickerAsset): PickedFile {
  // In the browser the address is a blob: or data: one; only the picker knows the name there.
  const name = asset.fileName ?? (isNamelessAddress(asset.uri) ? '' : lastPathSegment(asset.uri));
  return { uri: asset.uri, name, mimeType: asset.mimeType };
}

// The picker module is a chunk of its own in the browser, loaded with the first pick.
const loadPicker = () => import('expo-image-picker');

async function cameraAllowed(): Promise<boolean> {
  // The browser asks by itself when its file input opens the camera.
  if (Platform.OS === 'web') return true;
  const permission = await (await loadPicker()).requestCameraPermissionsAsync();
  if (!permission.granted) devLog('image picker: camera permission not granted');
  return permission.granted;
}

/** One picture from the camera or the gallery with the picker's own defaults; nothing when cancelled. */
export async function pickImageFile(source: ImageSource): Promise<PickedFile | undefined> {
  if (source === 'camera' && !(await cameraAllowed())) return undefined;
  const ImagePicker = await loadPicker();
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync() : await ImagePicker.launchImageLibraryAsync();
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? toPickedFile(asset) : undefined;
}
