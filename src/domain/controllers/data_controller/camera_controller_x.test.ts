/*
 * Drives the camera controller against a fake device and checks what its observables, the log and
 * the message bar show after each step. The shared mockDevice object ties the parts together:
 * tests set its camera list and queued opening results, the module mocks read them, and every
 * camera created is recorded there for inspection. Most tests start from openedController, which
 * sets the list first and then waits for the first opening to finish or fail. Captures and held
 * openings stay pending until a test settles them, so overlapping calls run in a chosen order. The
 * fixtures are renewed before each test, and Get is reset after it.
 */
import type { AppLifecycleState } from '../../../platform/app_lifecycle';
import { CameraError, type CameraDescription, type CameraPicture, type DeviceOrientation } from '../../../platform/camera';
import { Get } from '../../../platform/get';
import { captureLog } from '../../../platform/log';
import * as snackbar from '../../../platform/snackbar';
import { ImagePickerUtils } from '../../utils/image_picker_utils';

import { CameraControllerX } from './camera_controller_x';

// A stand-in camera with the adapter's shape: it opens, takes pictures one by one and releases.
class MockCamera {
  isInitialized = false;
  isReleased = false;
  isTakingPicture = false;
  deviceOrientation: DeviceOrientation = 'portraitUp';
  previewFailure: CameraError | null = null;
  private listeners = new Set<() => void>();
  private finishCapture: ((picture: CameraPicture | Error) => void) | undefined;

  constructor(readonly description: CameraDescription) {}

  initialize = jest.fn(async () => {
    // Each opening takes one entry from the queue. Awaiting it covers all cases: a plain error
    // comes back as a value and is thrown below, a promise holds the opening until it settles, and
    // an empty queue gives undefined, which means success.
    const failure = await mockDevice.openFailures.shift();
    if (failure) throw failure;
    this.isInitialized = true;
  });

  release = jest.fn(async () => {
    this.isReleased = true;
  });

  takePicture = jest.fn(
    () =>
      new Promise<CameraPicture>((resolve, reject) => {
        // Set while the promise is being built, so a second call in the same tick already sees a
        // capture running.
        this.isTakingPicture = true;
        this.finishCapture = (result) => {
          // Cleared before the promise settles, so code that awaits the picture finds the camera
          // free again.
          this.isTakingPicture = false;
          if (result instanceof Error) reject(result);
          else resolve(result);
        };
      }),
  );

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    // The controller calls this function before it watches another camera, and again when it
    // closes.
    return () => this.listeners.delete(listener);
  }

  finish(result: CameraPicture | Error): void {
    this.finishCapture?.(result);
  }

  turn(orientation: DeviceOrientation): void {
    // Must change before the listeners run: they get no argument and read the orientation from the
    // camera itself.
    this.deviceOrientation = orientation;
    this.listeners.forEach((listener) => listener());
  }

  failPreview(message: string): void {
    // The failure stays set, so every later notification, even a mere turn, shows it to the
    // listener again. The test that expects a single report relies on this.
    this.previewFailure = new CameraError('CameraPreviewFailed', message);
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Jest lifts the jest.mock calls above this constant and lets their factories refer to outside
 * variables only if the name starts with "mock". The factories touch it only inside functions that
 * run later, when it has its value.
 */
const mockDevice = {
  cameras: [] as CameraDescription[] | CameraError,
  /** One entry per opening, in order; a promise holds that opening until it settles. */
  openFailures: [] as (Error | Promise<Error | undefined>)[],
  opened: [] as MockCamera[],
  lifecycle: undefined as ((state: AppLifecycleState) => void) | undefined,
};

jest.mock('../../../platform/camera', () => {
  // The controller tells camera errors apart with instanceof, so the mocked module has to hand out
  // the real class, the same one the tests construct.
  const { CameraError: RealCameraError } = jest.requireActual('../../../platform/camera/camera_types');
  return {
    CameraError: RealCameraError,
    cameraDevice: {
      availableCameras: jest.fn(async () => {
        if (mockDevice.cameras instanceof Error) throw mockDevice.cameras;
        // A copy, so the list the controller keeps is not the array the test holds.
        return [...mockDevice.cameras];
      }),
      createCamera: jest.fn((description: CameraDescription) => {
        const camera = new MockCamera(description);
        // Recorded at creation, before initialize runs, so an opening that fails counts in the
        // length too.
        mockDevice.opened.push(camera);
        return camera;
      }),
    },
  };
});

jest.mock('../../../platform/app_lifecycle', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    // Holds one listener, the latest registered. Tests call it directly to play the app leaving
    // and coming back.
    mockDevice.lifecycle = listener;
    return () => (mockDevice.lifecycle = undefined);
  },
}));

// Without a queued result pickImage returns undefined, which the controller treats as a cancelled
// pick.
jest.mock('../../utils/image_picker_utils', () => ({ ImagePickerUtils: { pickImage: jest.fn() } }));

const back: CameraDescription = { id: 'b', name: 'back', lensDirection: 'back' };
const front: CameraDescription = { id: 'f', name: 'front', lensDirection: 'front' };
const picture = (uri: string): CameraPicture => ({ uri, name: '' });

let showSnackbar: jest.SpyInstance;

function camera(controller: CameraControllerX): MockCamera {
  // The cast hides null: with no camera opened the value is null, so call this only after an
  // opening was attempted.
  return controller.myCameraController.value as unknown as MockCamera;
}

async function openedController(cameras: CameraDescription[] = [back, front]): Promise<CameraControllerX> {
  // The list has to be in place before onInitCamera, which asks for it at once and, after a
  // listing that found a camera, never again.
  mockDevice.cameras = cameras;
  const controller = Get.put(CameraControllerX, { permanent: true });
  await controller.onInitCamera();
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDevice.cameras = [];
  mockDevice.openFailures = [];
  mockDevice.opened = [];
  showSnackbar = jest.spyOn(snackbar, 'showSnackbar').mockReturnValue(0);
});

afterEach(() => {
  // Get is reset while the clock and the message bar are still faked. Timers are cleared before
  // the real clock returns, because clearAllTimers acts on the fake one.
  Get.reset();
  showSnackbar.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening the camera', () => {
  test('lists the cameras once and opens the first back-facing one', async () => {
    // The front camera comes first and two rear ones follow; the search stops at the first match,
    // so "b" opens and "b2" does not.
    const controller = await openedController([front, back, { ...back, id: 'b2' }]);
    expect(mockDevice.opened.map((c) => c.description.id)).toEqual(['b']);
    expect(controller.cameraInitialized.value).toBe(true);
    expect(camera(controller).isInitialized).toBe(true);

    // A second visit returns at once because cameraInitialized is already true.
    await controller.onInitCamera();
    expect(mockDevice.opened).toHaveLength(1);
  });

  test('a device without a back camera opens nothing, but counts as initialised', async () => {
    const controller = await openedController([front]);
    expect(mockDevice.opened).toEqual([]);
    expect(controller.myCameraController.value).toBeNull();
    // The flag only says that the list is not empty: one front camera gives a length of 1, hence
    // true, although no camera is open.
    expect(controller.cameraInitialized.value).toBe(true);
  });

  test('an empty or failed listing is not initialised, so the next visit lists again', async () => {
    const log = captureLog();
    // The listing throws, so the controller's list stays empty and the flag false, which is what
    // lets the second visit try again.
    mockDevice.cameras = new CameraError('CameraAccessDenied', 'no access');
    const controller = Get.put(CameraControllerX, { permanent: true });
    await controller.onInitCamera();
    log.stop();
    expect(log.lines).toContain('Error: CameraAccessDenied\nError Message: no access');
    expect(controller.cameraInitialized.value).toBe(false);

    mockDevice.cameras = [back];
    await controller.onInitCamera();
    expect(controller.cameraInitialized.value).toBe(true);
    expect(mockDevice.opened).toHaveLength(1);
    // The reason left by the failed listing was cleared at the start of the second attempt.
    expect(controller.cameraUnavailable.value).toBeNull();
  });

  test.each([
    ['CameraAccessDenied', 'You have denied camera access.'],
    ['CameraAccessDeniedWithoutPrompt', 'Please go to Settings app to enable camera access.'],
    ['CameraAccessRestricted', 'Camera access is restricted.'],
    ['AudioAccessDenied', 'You have denied audio access.'],
    ['AudioAccessDeniedWithoutPrompt', 'Please go to Settings app to enable audio access.'],
    ['AudioAccessRestricted', 'Audio access is restricted.'],
  ])('a refused open (%s) shows its message in a lasting dark bar and makes the camera unusable', async (code, accessMessage) => {
    mockDevice.openFailures = [new CameraError(code, 'refused')];
    const log = captureLog();
    const controller = await openedController();
    log.stop();
    expect(showSnackbar).toHaveBeenCalledWith({ message: accessMessage, backgroundColor: '#303030', persistent: true, animationMs: 1000 });
    // toldInBar is true because the code has an access message and the bar has just shown it. The
    // screens can use it to avoid saying the same thing twice.
    expect(controller.cameraUnavailable.value).toEqual({ code, accessMessage, toldInBar: true });
    expect(log.lines).toContain(`CameraError: ${code}: refused`);
    // The refused camera remains the controller's current one, only uninitialised; takePicture and
    // the lifecycle handler both check for that.
    expect(camera(controller).isInitialized).toBe(false);
    expect(controller.isInactive.value).toBe(false);
  });

  // The columns are title, listed cameras or listing error, opening results, expected code, access
  // message and log line. A refusal while listing has an access message but never reaches the bar.
  // An error that is not a CameraError falls back to the code CameraUnavailable, as the TypeError
  // row shows.
  test.each([
    ['the browser refuses access while listing', new CameraError('CameraAccessDenied', 'Permission denied'), [], 'CameraAccessDenied', 'You have denied camera access.', 'Error: CameraAccessDenied\nError Message: Permission denied'],
    ['the browser finds no camera while listing', new CameraError('NotFoundError', 'Requested device not found'), [], 'NotFoundError', undefined, 'Error: NotFoundError\nError Message: Requested device not found'],
    ['the device lists no camera', [], [], 'NoBackCamera', undefined, 'Error: no back-facing camera among 0'],
    ['the device has a front camera only', [front], [], 'NoBackCamera', undefined, 'Error: no back-facing camera among 1'],
    ['any other open failure', [back], [new CameraError('CameraUnavailable', 'busy')], 'CameraUnavailable', undefined, 'CameraError: CameraUnavailable: busy'],
    ['a failure that is not a camera error', [back], [new TypeError('gone')], 'CameraUnavailable', undefined, 'TypeError: gone'],
  ])('%s: the camera is unusable for that reason, which is logged', async (_, cameras, openFailures, code, accessMessage, line) => {
    mockDevice.cameras = cameras as CameraDescription[] | CameraError;
    mockDevice.openFailures = openFailures;
    const controller = Get.put(CameraControllerX, { permanent: true });
    const log = captureLog();
    await controller.onInitCamera();
    log.stop();
    expect(controller.cameraUnavailable.value).toEqual({ code, accessMessage, toldInBar: false });
    // The bar is used only for a refused opening that has an access message; none of these rows is
    // one.
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(log.lines).toContain(line);
  });

  test('a preview that cannot start (no camera behind it) makes the camera unusable once', async () => {
    const controller = await openedController();
    const heard: unknown[] = [];
    controller.cameraUnavailable.subscribe((value) => heard.push(value));
    const log = captureLog();
    camera(controller).failPreview('no camera device');
    // This turn notifies the listener a second time with the failure still set. A reason is
    // already recorded, so nothing is added to heard or to the log.
    camera(controller).turn('landscapeLeft');
    log.stop();
    expect(heard).toEqual([{ code: 'CameraPreviewFailed', accessMessage: undefined, toldInBar: false }]);
    expect(log.lines).toEqual(['CameraError: CameraPreviewFailed: no camera device']);

    // The camera that replaced it has a reason of its own, or none.
    const failed = camera(controller);
    // Opening the front camera clears the reason and stops watching the failed one, so its late
    // failure below changes nothing.
    await controller.onNewCameraSelected(front);
    failed.failPreview('late');
    expect(controller.cameraUnavailable.value).toBeNull();
  });

  test('each new attempt forgets the last reason; an opening replaced by a later one reports nothing', async () => {
    mockDevice.openFailures = [new CameraError('CameraAccessDenied')];
    const controller = await openedController();
    expect(controller.cameraUnavailable.value?.code).toBe('CameraAccessDenied');

    const heard: unknown[] = [];
    controller.cameraUnavailable.subscribe((value) => heard.push(value));
    await controller.onNewCameraSelected(back);
    // The attempt starts by setting null, and a successful opening writes nothing more, so one
    // null is all that is heard.
    expect(heard).toEqual([null]);

    // A resume starts a second opening while the first still waits for its answer.
    let refuseFirst: (error: Error) => void = () => undefined;
    mockDevice.openFailures = [new Promise((resolve) => (refuseFirst = resolve))];
    const first = controller.onNewCameraSelected(back);
    // Lets pending promises run, so the first opening gets past releasing the old camera and takes
    // the held entry from the queue. The second opening then finds the queue empty and succeeds.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockDevice.opened.at(-1)?.initialize).toHaveBeenCalled();
    const second = controller.onNewCameraSelected(front);
    await second;
    // The refusal arrives when the front camera is already current, so the controller logs it but
    // sets no reason.
    refuseFirst(new CameraError('CameraAccessDenied'));
    await first;
    expect(camera(controller).description).toBe(front);
    expect(controller.cameraUnavailable.value).toBeNull();
  });

  test('a refused reopen is heard only after the camera counts as active again, and watchers hear of the camera once more', async () => {
    const controller = await openedController();
    // Makes the controller inactive first; otherwise the false expected below would hold without
    // the reopen doing anything.
    await controller.disposeCamera();
    const inactiveWhenHeard: boolean[] = [];
    // Skips the null that starts each attempt and records only the moment a real reason arrives.
    controller.cameraUnavailable.subscribe((value) => value && inactiveWhenHeard.push(controller.isInactive.value));
    const notified: unknown[] = [];
    controller.myCameraController.subscribe((value) => notified.push(value));
    mockDevice.openFailures = [new CameraError('CameraAccessDenied')];
    await controller.onNewCameraSelected(back);
    expect(inactiveWhenHeard).toEqual([false]);
    // One notification comes from storing the new camera, the other from the refresh at the end of
    // the opening, which the failed case reaches too.
    expect(notified).toHaveLength(2);
  });

  test('opening another camera releases the one before', async () => {
    const controller = await openedController();
    const first = camera(controller);
    await controller.onNewCameraSelected(front);
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(camera(controller).description).toBe(front);
  });
});

describe('switching cameras', () => {
  test('goes to the second camera of the list, then back to the first', async () => {
    const controller = await openedController();
    // With the list [back, front] and the flag false, index 1 is opened and the flag becomes true;
    // the next call opens index 0 and turns it false.
    await controller.toggleCameraDirection();
    expect(camera(controller).description).toBe(front);
    expect(controller.cameraToggled.value).toBe(true);
    await controller.toggleCameraDirection();
    expect(camera(controller).description).toBe(back);
    expect(controller.cameraToggled.value).toBe(false);
  });

  test('does nothing with a single camera or with no camera open', async () => {
    const single = await openedController([back]);
    await single.toggleCameraDirection();
    expect(mockDevice.opened).toHaveLength(1);
    expect(single.cameraToggled.value).toBe(false);
    // The second half needs a new controller, since the first has cameraInitialized set and would
    // not list again.
    Get.reset();

    mockDevice.opened = [];
    // Two front cameras pass the length check, so here it is the missing open camera that stops
    // the switch.
    const none = await openedController([front, { ...front, id: 'f2' }]);
    await none.toggleCameraDirection();
    expect(mockDevice.opened).toEqual([]);
  });
});

describe('pictures', () => {
  test('one capture at a time: a tap during a capture gets nothing and keeps the picture', async () => {
    const controller = await openedController();
    // Not awaited: the capture stays pending until finish is called below, yet isTakingPicture is
    // already true on the next line.
    const first = controller.onTakePictureButtonPressed();
    await expect(controller.takePicture()).resolves.toBeNull();
    expect(camera(controller).takePicture).toHaveBeenCalledTimes(1);

    const log = captureLog();
    camera(controller).finish(picture('/data/pic1.jpg'));
    await first;
    log.stop();
    expect(controller.selectedImage.value?.uri).toBe('/data/pic1.jpg');
    expect(log.lines).toContain('/data/pic1.jpg');
  });

  test('a failed capture or one without an open camera keeps the picture selected before', async () => {
    const controller = await openedController();
    controller.selectedImage.value = picture('/data/old.jpg');
    const pressed = controller.onTakePictureButtonPressed();
    // The rejection is caught inside takePicture and becomes null, so the button handler resolves
    // normally and leaves selectedImage alone.
    camera(controller).finish(new CameraError('CaptureFailed', 'boom'));
    await pressed;
    expect(controller.selectedImage.value?.uri).toBe('/data/old.jpg');
    Get.reset();

    // With no rear camera nothing is open, and takePicture returns null before any capture starts.
    const closed = await openedController([front]);
    closed.selectedImage.value = picture('/data/old.jpg');
    await closed.onTakePictureButtonPressed();
    expect(closed.selectedImage.value?.uri).toBe('/data/old.jpg');
  });

  test('a gallery pick replaces the picture; a cancelled one keeps it', async () => {
    const pick = ImagePickerUtils.pickImage as jest.Mock;
    const controller = await openedController();
    pick.mockResolvedValueOnce(picture('/data/gallery.jpg'));
    await controller.pickImageFromGallery();
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(controller.imageFile?.uri).toBe('/data/gallery.jpg');

    // Undefined stands for a cancelled pick.
    pick.mockResolvedValueOnce(undefined);
    await controller.pickImageFromGallery();
    expect(controller.imageFile?.uri).toBe('/data/gallery.jpg');

    controller.resetSelectedImage();
    expect(controller.imageFile).toBeNull();
  });
});

describe('release and the app life cycle', () => {
  test('disposing releases the camera once; a second dispose does nothing', async () => {
    const controller = await openedController();
    await controller.disposeCamera();
    await controller.disposeCamera();
    // The released camera stays in myCameraController, so it can still be examined; the inactive
    // flag is what stops the second release.
    expect(camera(controller).release).toHaveBeenCalledTimes(1);
    expect(controller.isInactive.value).toBe(true);
  });

  test('back in the foreground the camera reopens only if it was open when the app left', async () => {
    const controller = await openedController();
    const before = camera(controller);
    // The handler notes whether the camera is still unreleased before releasing it. In the other
    // order it would always find it released and never reopen.
    mockDevice.lifecycle?.('inactive');
    expect(before.release).toHaveBeenCalled();
    expect(controller.isInactive.value).toBe(true);
    mockDevice.lifecycle?.('resumed');
    // The reopen first awaits the old camera's release; one turn of the promise queue is enough
    // for the new camera to be created.
    await Promise.resolve();
    expect(mockDevice.opened).toHaveLength(2);
    expect(camera(controller).description).toBe(back);
    expect(controller.isInactive.value).toBe(false);

    // Released on leaving the post tab: a trip to the background does not bring it back.
    await controller.disposeCamera();
    // The camera is already released when the app leaves, so the handler remembers not to reopen
    // and the count stays at 2.
    mockDevice.lifecycle?.('inactive');
    mockDevice.lifecycle?.('resumed');
    await Promise.resolve();
    expect(mockDevice.opened).toHaveLength(2);
    expect(controller.isInactive.value).toBe(true);
  });

  test('a camera that never opened is left alone', async () => {
    mockDevice.openFailures = [new CameraError('CameraAccessDenied')];
    const controller = await openedController();
    // The refused camera is not initialised, so the handler returns before it either releases or
    // reopens anything.
    mockDevice.lifecycle?.('inactive');
    mockDevice.lifecycle?.('resumed');
    expect(mockDevice.opened).toHaveLength(1);
    expect(camera(controller).release).not.toHaveBeenCalled();
  });

  test('follows the orientation the open camera reports', async () => {
    const controller = await openedController();
    // Reaches the controller through the listener it attached once the opening had finished.
    camera(controller).turn('landscapeLeft');
    expect(controller.isOrientationLandscape).toBe(true);
    camera(controller).turn('portraitUp');
    expect(controller.isOrientationLandscape).toBe(false);
    camera(controller).turn('landscapeRight');
    expect(controller.currentOrientation.value).toBe('landscapeRight');
  });
});
