import type { PickedFile } from '../upload_file/picked_file';

export type CameraLensDirection = 'back' | 'front' | 'external';

/** One camera of the device, as the platform lists it. */
export interface CameraDescription {
  /** Stable within one run: the platform's device id, or the lens direction where there is none. */
  id: string;
  name: string;
  lensDirection: CameraLensDirection;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** How a camera is opened. */
export interface CameraSettings {
  resolutionPreset: 'max';
  enableAudio: boolean;
}

/** A photo taken with the camera: a local file (or, in the browser, a blob address). */
export type CameraPicture = PickedFile;

/** A camera failure, by the platform's code. */
export class CameraError extends Error {
  override name = 'CameraError';

  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
  }
}

export const CAMERA_ACCESS_DENIED = 'CameraAccessDenied';
export const CAMERA_ACCESS_DENIED_WITHOUT_PROMPT = 'CameraAccessDeniedWithoutPrompt';
export const CAMERA_NOT_READY = 'CameraNotReady';
export const CAMERA_RELEASED = 'CameraReleased';
export const CAMERA_PREVIEW_FAILED = 'CameraPreviewFailed';
