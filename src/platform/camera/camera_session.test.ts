/*
 * Drives a camera session without React or a device: a fake platform answers the permission
 * request, and small objects with a `takePictureAsync` play the live view. A test usually calls
 * `initialize`, `attachView` and `markPreviewReady` in the order the preview would, then takes a
 * picture and checks the flags or the error code. The last group runs on fake timers to step
 * through the wait for a first frame.
 */
import type { CameraCapturedPicture, PermissionResponse } from 'expo-camera';

import { CameraSession, type CameraPlatform, type CameraViewHandle } from './camera_session';
import { CameraError } from './camera_types';

const granted: PermissionResponse = { granted: true, canAskAgain: true, status: 'granted' as PermissionResponse['status'], expires: 'never' };
const captured: CameraCapturedPicture = { uri: 'file:///data/cache/a.jpg', width: 4, height: 3, format: 'jpg' };

function session(permission: PermissionResponse = granted): CameraSession {
  const platform: CameraPlatform = {
    requestPermission: async () => permission,
    toPicture: async (picture) => ({ uri: picture.uri, name: '' }),
  };
  return new CameraSession({ id: 'back', name: 'back', lensDirection: 'back' }, { resolutionPreset: 'max', enableAudio: false }, platform);
}

/**
 * Turns an expected rejection into its code. Other errors pass through unchanged, and an action
 * that succeeds reaches the final throw, so a missing failure cannot go unnoticed.
 */
async function failure(action: Promise<unknown>): Promise<string> {
  try {
    await action;
  } catch (error) {
    if (error instanceof CameraError) return error.code;
    throw error;
  }
  throw new Error('expected a camera error');
}

describe('CameraSession', () => {
  test.each([
    [true, 'CameraAccessDenied'],
    [false, 'CameraAccessDeniedWithoutPrompt'],
  ])('a refused permission (can ask again: %s) fails with %s', async (canAskAgain, code) => {
    const camera = session({ ...granted, granted: false, canAskAgain, status: 'denied' as PermissionResponse['status'] });
    expect(await failure(camera.initialize())).toBe(code);
    expect(camera.isInitialized).toBe(false);
  });

  test('takes pictures only through a ready preview, one at a time, and not after release', async () => {
    const camera = session();
    await camera.initialize();
    // Access is granted, but no view is attached yet, so the shutter has nothing to work through.
    expect(await failure(camera.takePicture())).toBe('CameraNotReady');

    let finish: (picture: CameraCapturedPicture) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which holds the first capture in
    // progress while the second is tried.
    const view: CameraViewHandle = { takePictureAsync: () => new Promise((resolve) => (finish = resolve)) };
    camera.attachView(view);
    camera.markPreviewReady();
    const first = camera.takePicture();
    // `takePicture` runs synchronously up to the view's promise, so the flag is already set and
    // `finish` already assigned here.
    expect(camera.isTakingPicture).toBe(true);
    // The second call is refused before its `try` block, so its failure does not clear the flag
    // that belongs to the first.
    expect(await failure(camera.takePicture())).toBe('CaptureAlreadyActive');
    finish(captured);
    await expect(first).resolves.toEqual({ uri: captured.uri, name: '' });
    expect(camera.isTakingPicture).toBe(false);

    await camera.release();
    await camera.release();
    expect(camera.isPreviewReady).toBe(false);
    expect(camera.isInitialized).toBe(true);
    expect(await failure(camera.takePicture())).toBe('CameraReleased');
  });

  test('a capture that fails in the view reaches the caller as a camera error', async () => {
    const camera = session();
    await camera.initialize();
    // This error carries no `ERR_CAMERA_NOT_READY` code, so the session does not retry it and
    // wraps it at once.
    camera.attachView({ takePictureAsync: () => Promise.reject(new Error('no data yet')) });
    camera.markPreviewReady();
    expect(await failure(camera.takePicture())).toBe('CaptureFailed');
  });

  test('a preview that cannot start is kept as the failure, tells the listeners once and stops the shutter', async () => {
    const camera = session();
    await camera.initialize();
    const told = jest.fn();
    camera.addListener(told);
    camera.attachView({ takePictureAsync: async () => captured });
    camera.markPreviewReady();
    // `markPreviewReady` has already told the listener once; clearing that leaves the failure
    // reports alone to be counted.
    told.mockClear();

    camera.reportPreviewFailure('Could not start video source');
    camera.reportPreviewFailure('again');
    expect(camera.previewFailure).toMatchObject({ code: 'CameraPreviewFailed', description: 'Could not start video source' });
    expect(told).toHaveBeenCalledTimes(1);
    expect(camera.isPreviewReady).toBe(false);
    // The view is still attached; the cleared ready flag alone refuses the shutter.
    expect(await failure(camera.takePicture())).toBe('CameraNotReady');

    const released = session();
    await released.release();
    released.reportPreviewFailure('late');
    expect(released.previewFailure).toBeNull();
  });

  describe('a preview without its first frame yet (the browser)', () => {
    // The session recognises this case by `code`, not by the message.
    const notFramed = () => Object.assign(new Error('HTMLVideoElement does not have enough camera data'), { code: 'ERR_CAMERA_NOT_READY' });

    // Jest's fake clock moves `Date.now()` together with the timers, so both the pauses and the
    // session's deadline follow the advanced time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function framedAfter(failures: number) {
      const camera = session();
      await camera.initialize();
      const takePictureAsync = jest.fn(async () => {
        // The mock records a call before running it, so the count includes the current one: with 5
        // failures, calls 1 to 5 throw and call 6 returns the picture.
        if (takePictureAsync.mock.calls.length <= failures) throw notFramed();
        return captured;
      });
      camera.attachView({ takePictureAsync });
      camera.markPreviewReady();
      return { camera, takePictureAsync };
    }

    test('the shutter waits for the frame and takes one picture', async () => {
      const { camera, takePictureAsync } = await framedAfter(5);
      const picture = camera.takePicture();
      expect(await failure(camera.takePicture())).toBe('CaptureAlreadyActive');
      // Five failed tries with 100 ms pauses put the sixth at 500 ms, well inside both this step
      // and the 3000 ms limit.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(picture).resolves.toEqual({ uri: captured.uri, name: '' });
      expect(takePictureAsync).toHaveBeenCalledTimes(6);
      expect(camera.isTakingPicture).toBe(false);
    });

    test('a frame that never comes fails after the wait; a release during it ends it', async () => {
      const never = await framedAfter(Infinity);
      // `failure` is attached before the clock moves, so the rejection finds a handler when it
      // comes.
      const picture = failure(never.camera.takePicture());
      // Tries repeat every 100 ms until the one at 3000 ms meets the deadline and rethrows the
      // view's error, which becomes `CaptureFailed`.
      await jest.advanceTimersByTimeAsync(3500);
      expect(await picture).toBe('CaptureFailed');
      expect(never.camera.isTakingPicture).toBe(false);

      const released = await framedAfter(Infinity);
      const cut = failure(released.camera.takePicture());
      await released.camera.release();
      // One 100 ms pause is enough: after it the session checks for a release before it compares
      // views, so the code is `CameraReleased` and not `CameraNotReady`.
      await jest.advanceTimersByTimeAsync(200);
      expect(await cut).toBe('CameraReleased');
    });
  });
});
