import { CameraSession, type CameraPlatform } from './camera_session';
import { loadCameraLibrary } from './load_camera_library';
import type { CameraDescription, CameraSettings } from './camera_types';

export * from './camera_types';
export { CameraSession } from './camera_session';
export { CameraPreviewView } from './camera_preview_view';

const platform: CameraPlatform = {
  requestPermission: async () => (await loadCameraLibrary()).Camera.requestCameraPermissionsAsync(),
  // A file in the app's cache; its own name comes from the path.
  toPicture: async (captured) => ({ uri: captured.uri, name: '', mimeType: captured.format === 'png' ? 'image/png' : 'image/jpeg' }),
};

// The phone's camera module addresses cameras by facing only, back first as Android lists them.
const PHONE_CAMERAS: readonly CameraDescription[] = [
  { id: 'back', name: 'back', lensDirection: 'back' },
  { id: 'front', name: 'front', lensDirection: 'front' },
];

export const cameraDevice = {
  async availableCameras(): Promise<CameraDescription[]> {
    return [...PHONE_CAMERAS];
  },

  /** A camera for `description`, not yet opened: call `initialize()`. */
  createCamera(description: CameraDescription, settings: CameraSettings): CameraSession {
    return new CameraSession(description, settings, platform);
  },
};
