import { onAppLifecycleChange, type AppLifecycleState } from '../../../platform/app_lifecycle';
import {
  cameraDevice,
  CameraError,
  type CameraDescription,
  type CameraPicture,
  type CameraSession,
  type CameraSettings,
  type DeviceOrientation,
} from '../../../platform/camera';
import { Controller } from '../../../platform/controller';
import { devLog, errorText } from '../../../platform/log';
import { Rx } from '../../../platform/observable';
import { showSnackbar } from '../../../platform/snackbar';
import { ImagePickerUtils } from '../../utils/image_picker_utils';

const CAMERA_SETTINGS: CameraSettings = { resolutionPreset: 'max', enableAudio: false };

// The six access messages are fixed English texts, whatever the app's language.
const ACCESS_MESSAGES: Record<string, string> = {
  CameraAccessDenied: 'You have denied camera access.',
  CameraAccessDeniedWithoutPrompt: 'Please go to Settings app to enable camera access.',
  CameraAccessRestricted: 'Camera access is restricted.',
  AudioAccessDenied: 'You have denied audio access.',
  AudioAccessDeniedWithoutPrompt: 'Please go to Settings app to enable audio access.',
  AudioAccessRestricted: 'Audio access is restricted.',
};

/** Why the camera cannot be used. */
export interface CameraUnavailable {
  /** The failure's code, as the developer log has it. */
  readonly code: string;
  /** The fixed access message of a refused access; none for other failures. */
  readonly accessMessage: string | undefined;
  /** The message bar has said it already (a refused opening). */
  readonly toldInBar: boolean;
}

function unavailableBecause(error: unknown, toldInBar = false): CameraUnavailable {
  const code = error instanceof CameraError ? error.code : 'CameraUnavailable';
  return { code, accessMessage: ACCESS_MESSAGES[code], toldInBar };
}

/** The device camera and the one picture taken or picked last, shared by the product screens. */
export class CameraControllerX extends Controller {
  cameras: CameraDescription[] = [];
  readonly myCameraController = new Rx<CameraSession | null>(null);
  readonly selectedImage = new Rx<CameraPicture | null>(null);
  readonly cameraInitialized = new Rx(false);
  readonly cameraToggled = new Rx(false);
  readonly currentOrientation = new Rx<DeviceOrientation>('portraitUp');
  /** Set when listing or opening the camera failed; cleared when the next attempt starts. */
  readonly cameraUnavailable = new Rx<CameraUnavailable | null>(null);
  private readonly inactive = new Rx(false);
  // A listing has succeeded, so an empty or front-only list is the device's own.
  private listed = false;

  private stopLifecycle: (() => void) | undefined;
  private stopCameraWatch: (() => void) | undefined;
  // Whether the camera was open when the app went to the background.
  private reopenOnResume = false;

  /**
   * Each read writes a log line, the one in disposeCamera included.
   */
  get isInactive(): Rx<boolean> {
    devLog(`camera inactive ==> ${this.inactive.value}`);
    return this.inactive;
  }

  get imageFile(): CameraPicture | null {
    return this.selectedImage.value;
  }

  get isOrientationLandscape(): boolean {
    const orientation = this.currentOrientation.value;
    return orientation === 'landscapeLeft' || orientation === 'landscapeRight';
  }

  override onInit(): void {
    this.stopLifecycle = onAppLifecycleChange((state) => this.didChangeAppLifecycleState(state));
  }

  override onClose(): void {
    this.stopLifecycle?.();
    this.stopCameraWatch?.();
    void this.myCameraController.value?.release();
  }

  /** Lists the cameras and opens the rear one, until a listing finds a camera. */
  async onInitCamera(): Promise<void> {
    if (this.cameraInitialized.value) return;
    this.cameraUnavailable.value = null;
    await this.initCameras();
    await this.assignRearCameraOnInit();
    this.cameraInitialized.value = this.cameras.length > 0;
  }

  private async initCameras(): Promise<void> {
    try {
      this.cameras = await cameraDevice.availableCameras();
      this.listed = true;
    } catch (error) {
      if (error instanceof CameraError) {
        devLog(`Error: ${error.code}${error.description ? `\nError Message: ${error.description}` : ''}`);
      } else {
        devLog(`Error: ${errorText(error)}`);
      }
      this.cameraUnavailable.value = unavailableBecause(error);
    }
  }

  async assignRearCameraOnInit(): Promise<void> {
    const rear = this.cameras.find((camera) => camera.lensDirection === 'back');
    if (rear) {
      await this.onNewCameraSelected(rear);
    } else if (this.listed) {
      devLog(`Error: no back-facing camera among ${this.cameras.length}`);
      this.cameraUnavailable.value = unavailableBecause(new CameraError('NoBackCamera'));
    }
  }

  async onNewCameraSelected(description: CameraDescription): Promise<void> {
    this.cameraUnavailable.value = null;
    const previous = this.myCameraController.value;
    if (previous) await previous.release();
    const camera = cameraDevice.createCamera(description, CAMERA_SETTINGS);
    this.myCameraController.value = camera;
    let failure: { error: unknown } | undefined;
    try {
      await camera.initialize();
    } catch (error) {
      failure = { error };
    }
    // Done, successful or not: only then is a failure reported.
    this.inactive.value = false;
    const current = this.myCameraController.value;
    if (current) this.watchCamera(current);
    if (failure) {
      devLog(errorText(failure.error));
      // An opening that a later one replaced says nothing about the camera shown.
      if (current === camera) {
        // A refused opening is told in the lasting bar; the screen then tells it again only at the shutter.
        const message = unavailableBecause(failure.error).accessMessage;
        if (message) this.showInSnackBar(message);
        this.cameraUnavailable.value = unavailableBecause(failure.error, message !== undefined);
      }
    }
    this.myCameraController.refresh();
  }

  // Follows the open camera's orientation, and a preview that cannot start (a device without a camera).
  private watchCamera(camera: CameraSession): void {
    this.stopCameraWatch?.();
    this.stopCameraWatch = camera.addListener(() => {
      if (camera.deviceOrientation !== this.currentOrientation.value) this.currentOrientation.value = camera.deviceOrientation;
      const previewFailure = camera.previewFailure;
      if (previewFailure && !this.cameraUnavailable.value && this.myCameraController.value === camera) {
        devLog(errorText(previewFailure));
        this.cameraUnavailable.value = unavailableBecause(previewFailure);
      }
    });
  }

  /** Switches between the first two cameras of the list; with fewer there is nothing to switch to. */
  async toggleCameraDirection(): Promise<void> {
    if (!this.myCameraController.value || this.cameras.length < 2) return;
    // With cameraToggled false the first call opens cameras[1] and sets it to true; the second
    // opens cameras[0] and sets it back.
    await this.onNewCameraSelected(this.cameraToggled.value ? this.cameras[0] : this.cameras[1]);
    this.cameraToggled.value = !this.cameraToggled.value;
  }

  /** A picture from the open camera; nothing when it cannot take one now. */
  async takePicture(): Promise<CameraPicture | null> {
    const camera = this.myCameraController.value;
    if (!camera || !camera.isInitialized || camera.isTakingPicture) return null;
    try {
      return await camera.takePicture();
    } catch (error) {
      devLog(errorText(error));
      return null;
    }
  }

  /** A failed capture keeps the picture selected before. */
  async onTakePictureButtonPressed(): Promise<void> {
    const picture = await this.takePicture();
    if (!picture) return;
    this.selectedImage.value = picture;
    devLog(picture.uri);
  }

  /** A cancelled pick keeps the picture selected before. */
  async pickImageFromGallery(): Promise<void> {
    const picked = await ImagePickerUtils.pickImage('gallery');
    if (picked) this.selectedImage.value = picked;
  }

  resetSelectedImage(): void {
    this.selectedImage.value = null;
  }

  async disposeCamera(): Promise<void> {
    // A second call does nothing, because inactive is already true after the first.
    if (this.isInactive.value) return;
    await this.myCameraController.value?.release();
    this.inactive.value = true;
  }

  showInSnackBar(text: string): void {
    showSnackbar({ message: text, backgroundColor: '#303030', persistent: true, animationMs: 1000 });
  }

  /**
   * Does nothing before a session is initialized, so the first opening is not disturbed by
   * lifecycle events.
   */
  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    const camera = this.myCameraController.value;
    if (!camera || !camera.isInitialized) return;
    if (state === 'inactive') {
      // Has to be read before release() below. A session already released by disposeCamera gives
      // false, and the camera then stays closed on return.
      this.reopenOnResume = !camera.isReleased;
      this.inactive.value = true;
      void camera.release();
      return;
    }
    if (!this.reopenOnResume) return;
    // Cleared first, so further lifecycle events do not open the camera again.
    this.reopenOnResume = false;
    // Opens a new session from the old one's description, so the same camera comes back, also
    // after a toggle.
    void this.onNewCameraSelected(camera.description);
    this.inactive.value = false;
  }
}
