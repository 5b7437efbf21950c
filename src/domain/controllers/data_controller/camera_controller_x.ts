/*
 * Keeps one camera session, its orientation and the last picture in observable fields.
 * onInitCamera lists the cameras and opens the rear one; that first opening, a toggle and a return
 * to the app all go through onNewCameraSelected, which releases the former session before it
 * creates the next. A capture and a gallery pick both end in selectedImage, and neither overwrites
 * it with null. Lifecycle events release the session when the app turns inactive and reopen it
 * later only if it was still open at that moment.
 */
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

/** The device camera and the one picture taken or picked last, shared by the product screens. */
export class CameraControllerX extends Controller {
  cameras: CameraDescription[] = [];
  readonly myCameraController = new Rx<CameraSession | null>(null);
  readonly selectedImage = new Rx<CameraPicture | null>(null);
  readonly cameraInitialized = new Rx(false);
  /**
   * Tells which of the first two cameras comes next: false leads to index 1, true to index 0.
   */
  readonly cameraToggled = new Rx(false);
  readonly currentOrientation = new Rx<DeviceOrientation>('portraitUp');
  /**
   * Starts false, turns true when the session is released by disposeCamera or by the app going
   * inactive, and returns to false once an opening attempt ends.
   */
  private readonly inactive = new Rx(false);

  private stopLifecycle: (() => void) | undefined;
  private stopOrientation: (() => void) | undefined;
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

  /**
   * Both stop functions are optional because orientation is followed only after a camera has been
   * opened. The release is not awaited, since onClose is synchronous.
   */
  override onClose(): void {
    this.stopLifecycle?.();
    this.stopOrientation?.();
    void this.myCameraController.value?.release();
  }

  /** Lists the cameras and opens the rear one, until a listing finds a camera. */
  async onInitCamera(): Promise<void> {
    // The flag is set from the length of the list, so an empty or failed first listing leaves it
    // false and the next call tries again.
    if (this.cameraInitialized.value) return;
    await this.initCameras();
    await this.assignRearCameraOnInit();
    this.cameraInitialized.value = this.cameras.length > 0;
  }

  private async initCameras(): Promise<void> {
    try {
      // A listing that throws leaves the former list in place, as the assignment never happens;
      // the error goes only to the log.
      this.cameras = await cameraDevice.availableCameras();
    } catch (error) {
      if (error instanceof CameraError) {
        devLog(`Error: ${error.code}${error.description ? `\nError Message: ${error.description}` : ''}`);
      } else {
        devLog(`Error: ${errorText(error)}`);
      }
    }
  }

  async assignRearCameraOnInit(): Promise<void> {
    // Without a camera facing back nothing is opened here, and myCameraController stays as it was.
    const rear = this.cameras.find((camera) => camera.lensDirection === 'back');
    if (rear) await this.onNewCameraSelected(rear);
  }

  async onNewCameraSelected(description: CameraDescription): Promise<void> {
    const previous = this.myCameraController.value;
    // The old session is let go before the next is created, so two sessions are not held open by
    // this controller at once.
    if (previous) await previous.release();
    const camera = cameraDevice.createCamera(description, CAMERA_SETTINGS);
    // Stored before initialize() ends, so readers can meet a session that is not ready yet;
    // takePicture and the lifecycle handler therefore check isInitialized.
    this.myCameraController.value = camera;
    let failure: { error: unknown } | undefined;
    try {
      await camera.initialize();
    } catch (error) {
      failure = { error };
    }
    // Done, successful or not: only then is a failure reported.
    this.inactive.value = false;
    // Read again after the wait, because another call may have replaced the session meanwhile; the
    // orientation listener must belong to the one now stored.
    const current = this.myCameraController.value;
    if (current) this.followOrientation(current);
    if (failure) this.reportOpenFailure(failure.error);
    // The session object was stored before it was initialized, so its new state sits inside an
    // unchanged reference and no further assignment announces it.
    this.myCameraController.refresh();
  }

  private reportOpenFailure(error: unknown): void {
    // Only a CameraError whose code is in ACCESS_MESSAGES reaches the user; any other failure is
    // just logged.
    const message = error instanceof CameraError ? ACCESS_MESSAGES[error.code] : undefined;
    if (message) this.showInSnackBar(message);
    else devLog(errorText(error));
  }

  private followOrientation(camera: CameraSession): void {
    // Drops the listener of the session before, so an old camera cannot go on writing
    // currentOrientation.
    this.stopOrientation?.();
    this.stopOrientation = camera.addListener(() => {
      if (camera.deviceOrientation !== this.currentOrientation.value) this.currentOrientation.value = camera.deviceOrientation;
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
