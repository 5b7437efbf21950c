import type { CameraCapturedPicture, CameraPictureOptions, PermissionResponse } from 'expo-camera';

import { errorText } from '../log';

import {
  CAMERA_ACCESS_DENIED,
  CAMERA_ACCESS_DENIED_WITHOUT_PROMPT,
  CAMERA_NOT_READY,
  CAMERA_PREVIEW_FAILED,
  CAMERA_RELEASED,
  CameraError,
  type CameraDescription,
  type CameraPicture,
  type CameraSettings,
  type DeviceOrientation,
} from './camera_types';

// The browser's preview reports ready once its stream is attached, before the video holds a frame.
const FIRST_FRAME_WAIT_MS = 3000;
const FIRST_FRAME_POLL_MS = 100;

function isWaitingForFrame(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What differs between the phone and the browser. */
export interface CameraPlatform {
  requestPermission(): Promise<PermissionResponse>;
  toPicture(captured: CameraCapturedPicture): Promise<CameraPicture>;
}

/** The part of the live view that takes pictures. */
export interface CameraViewHandle {
  takePictureAsync(options?: CameraPictureOptions): Promise<CameraCapturedPicture>;
}

/**
 * One opened camera. Opening asks for camera access; the stream itself runs only while a
 * `CameraPreviewView` shows this session, and pictures are taken through that view.
 */
export class CameraSession {
  private initialized = false;
  private released = false;
  private takingPicture = false;
  private previewReady = false;
  private previewError: CameraError | null = null;
  private view: CameraViewHandle | null = null;
  private orientation: DeviceOrientation = 'portraitUp';
  private listeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    readonly settings: CameraSettings,
    private readonly platform: CameraPlatform,
  ) {}

  /** Camera access was granted; stays true after a release, like the plug-in's flag. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  get isReleased(): boolean {
    return this.released;
  }

  get isTakingPicture(): boolean {
    return this.takingPicture;
  }

  /** A preview of this session is on screen and streaming. */
  get isPreviewReady(): boolean {
    return this.previewReady && !this.released;
  }

  /** Why the preview could not start its stream (no camera, or one held elsewhere); none while it could. */
  get previewFailure(): CameraError | null {
    return this.previewError;
  }

  get deviceOrientation(): DeviceOrientation {
    return this.orientation;
  }

  /** Asks for camera access; a refusal rejects with a `CameraError` naming it. */
  async initialize(): Promise<void> {
    if (this.released) throw new CameraError(CAMERA_RELEASED, 'the camera was released');
    let response: PermissionResponse;
    try {
      response = await this.platform.requestPermission();
    } catch (error) {
      throw new CameraError('CameraUnavailable', errorText(error));
    }
    if (!response.granted) {
      throw new CameraError(response.canAskAgain ? CAMERA_ACCESS_DENIED : CAMERA_ACCESS_DENIED_WITHOUT_PROMPT, 'camera access was not granted');
    }
    this.initialized = true;
    this.notify();
  }

  async takePicture(): Promise<CameraPicture> {
    const view = this.view;
    if (this.released) throw new CameraError(CAMERA_RELEASED, 'the camera was released');
    if (!this.initialized || !view || !this.previewReady) throw new CameraError(CAMERA_NOT_READY, 'the camera preview is not showing');
    if (this.takingPicture) throw new CameraError('CaptureAlreadyActive', 'a picture is being taken');
    this.takingPicture = true;
    this.notify();
    try {
      const captured = await this.captureOnceFramed(view);
      return await this.platform.toPicture(captured);
    } catch (error) {
      if (error instanceof CameraError) throw error;
      throw new CameraError('CaptureFailed', errorText(error));
    } finally {
      this.takingPicture = false;
      this.notify();
    }
  }

  // A shutter tap just after the preview opened waits for its first frame instead of failing.
  private async captureOnceFramed(view: CameraViewHandle): Promise<CameraCapturedPicture> {
    const giveUpAt = Date.now() + FIRST_FRAME_WAIT_MS;
    for (;;) {
      try {
        return await view.takePictureAsync({ quality: 1, exif: false });
      } catch (error) {
        if (!isWaitingForFrame(error) || Date.now() >= giveUpAt) throw error;
      }
      await pause(FIRST_FRAME_POLL_MS);
      if (this.released) throw new CameraError(CAMERA_RELEASED, 'the camera was released');
      if (this.view !== view) throw new CameraError(CAMERA_NOT_READY, 'the camera preview is not showing');
    }
  }

  /** Stops the stream (the preview unmounts its camera); releasing twice does nothing. */
  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.view = null;
    this.previewReady = false;
    this.notify();
  }

  /** Called on every change of the session's state. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The preview view reports through these.

  attachView(view: CameraViewHandle | null): void {
    if (this.view === view) return;
    this.view = this.released ? null : view;
    if (!this.view && this.previewReady) {
      this.previewReady = false;
      this.notify();
    }
  }

  markPreviewReady(): void {
    if (this.released || this.previewReady) return;
    this.previewReady = true;
    this.notify();
  }

  reportPreviewFailure(message: string): void {
    if (this.released || this.previewError) return;
    this.previewError = new CameraError(CAMERA_PREVIEW_FAILED, message);
    this.previewReady = false;
    this.notify();
  }

  reportOrientation(orientation: DeviceOrientation): void {
    if (this.orientation === orientation) return;
    this.orientation = orientation;
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
