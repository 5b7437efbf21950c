import { CameraSession, type CameraPlatform } from './camera_session';
import { loadCameraLibrary } from './load_camera_library';
import { CAMERA_ACCESS_DENIED, CameraError, type CameraDescription, type CameraLensDirection, type CameraSettings } from './camera_types';

export * from './camera_types';
export { CameraSession } from './camera_session';
export { CameraPreviewView } from './camera_preview_view';

const platform: CameraPlatform = {
  requestPermission: async () => (await loadCameraLibrary()).Camera.requestCameraPermissionsAsync(),
  // The browser hands the picture over as a data address; keep it as a blob instead of a long text.
  toPicture: async (captured) => {
    const blob = await (await fetch(captured.uri)).blob();
    const extension = captured.format === 'png' ? 'png' : 'jpg';
    return { uri: URL.createObjectURL(blob), name: `camera_${Date.now()}.${extension}`, mimeType: blob.type || `image/${extension === 'png' ? 'png' : 'jpeg'}` };
  },
};

type DeviceWithCapabilities = MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };

// Desktop webcams report no facing mode; they are the camera a seller photographs with, so they count as back.
function lensDirectionOf(device: DeviceWithCapabilities): CameraLensDirection {
  const facing = device.getCapabilities?.().facingMode ?? [];
  if (facing.includes('user') || /front|user|facetime/i.test(device.label)) return 'front';
  return 'back';
}

async function askForCameraAccess(): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw new CameraError('CameraNotSupported', 'this browser gives no camera access');
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
  } catch (error) {
    const name = error instanceof Error ? error.name : 'CameraUnavailable';
    const message = error instanceof Error ? error.message : String(error);
    throw new CameraError(name === 'NotAllowedError' ? CAMERA_ACCESS_DENIED : name, message);
  }
}

export const cameraDevice = {
  /** The browser names its cameras only once camera access was granted, so listing asks for it first. */
  async availableCameras(): Promise<CameraDescription[]> {
    await askForCameraAccess();
    const devices = (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
    return devices.map((device, index) => ({
      id: device.deviceId || `camera-${index}`,
      name: device.label,
      lensDirection: lensDirectionOf(device as DeviceWithCapabilities),
    }));
  },

  /** A camera for `description`, not yet opened: call `initialize()`. */
  createCamera(description: CameraDescription, settings: CameraSettings): CameraSession {
    return new CameraSession(description, settings, platform);
  },
};
