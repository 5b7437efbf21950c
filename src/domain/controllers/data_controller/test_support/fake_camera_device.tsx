import React from 'react';
import { View } from 'react-native';

import type { CameraDescription, CameraPicture, DeviceOrientation } from '../../../../platform/camera/camera_types';

export * from '../../../../platform/camera/camera_types';

/** A camera with the session's shape: it opens at once and takes one picture at a time, finished by the test. */
export class FakeCameraSession {
  isInitialized = false;
  isReleased = false;
  isTakingPicture = false;
  deviceOrientation: DeviceOrientation = 'portraitUp';
  private finishCapture: ((result: CameraPicture | Error) => void) | undefined;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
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

  addListener(): () => void {
    return () => {};
  }

  finish(result: CameraPicture | Error): void {
    this.finishCapture?.(result);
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
    return new FakeCameraSession(description);
  },
};

export function CameraPreviewView() {
  return <View testID="fake-camera-preview" />;
}

export const fakeCamera = {
  /** The camera whose capture is running, if any. */
  pending: undefined as FakeCameraSession | undefined,
  /** Ends the running capture with `result`. */
  finish(result: CameraPicture | Error): void {
    const camera = fakeCamera.pending;
    fakeCamera.pending = undefined;
    camera?.finish(result);
  },
};
