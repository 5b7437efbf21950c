import React from 'react';
import { View } from 'react-native';

import {
  CAMERA_PREVIEW_FAILED,
  CameraError,
  type CameraDescription,
  type CameraPicture,
  type DeviceOrientation,
} from '../../../../platform/camera/camera_types';

export * from '../../../../platform/camera/camera_types';

/** A camera with the session's shape: it opens at once and takes one picture at a time, finished by the test. */
export class FakeCameraSession {
  isInitialized = false;
  isReleased = false;
  isTakingPicture = false;
  deviceOrientation: DeviceOrientation = 'portraitUp';
  previewFailure: CameraError | null = null;
  private listeners = new Set<() => void>();
  private finishCapture: ((result: CameraPicture | Error) => void) | undefined;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    const refusal = fakeCamera.openRefusal;
    if (refusal) throw refusal;
    this.isInitialized = true;
  }

  async release(): Promise<void> {
    this.isReleased = true;
  }

  takePicture(): Promise<CameraPicture> {
    return new Promise((resolve, reject) => {
      this.isTakingPicture = true;
      fakeCamera.pending = this;
      this.finishCapture = (result) => {
        this.isTakingPicture = false;
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
    });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  finish(result: CameraPicture | Error): void {
    this.finishCapture?.(result);
  }

  /** What the live view reports when it cannot start a stream. */
  failPreview(message: string): void {
    this.previewFailure = new CameraError(CAMERA_PREVIEW_FAILED, message);
    this.listeners.forEach((listener) => listener());
  }
}

/** Stands in for the camera module: a rear and a front camera; the test ends each capture. */
export const cameraDevice = {
  async availableCameras(): Promise<CameraDescription[]> {
    return [
      { id: 'back', name: 'back', lensDirection: 'back' },
      { id: 'front', name: 'front', lensDirection: 'front' },
    ];
  },
  createCamera(description: CameraDescription): FakeCameraSession {
    const camera = new FakeCameraSession(description);
    fakeCamera.opened = camera;
    return camera;
  },
};

export function CameraPreviewView() {
  return <View testID="fake-camera-preview" />;
}

export const fakeCamera = {
  /** The camera whose capture is running, if any. */
  pending: undefined as FakeCameraSession | undefined,
  /** The camera made last. */
  opened: undefined as FakeCameraSession | undefined,
  /** Every opening fails with this while it is set, as a refused camera access does. */
  openRefusal: undefined as CameraError | undefined,
  /** Ends the running capture with `result`. */
  finish(result: CameraPicture | Error): void {
    const camera = fakeCamera.pending;
    fakeCamera.pending = undefined;
    camera?.finish(result);
  },
};
