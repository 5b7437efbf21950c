/*
 * Runs the real camera and preview screens over a fake camera device, with placeholder pages
 * around them. A picture from the shutter or the gallery opens the preview, whose route parameters
 * carry the image path and whether a product is being edited; using the photo then leads on to the
 * new product form or back to the editor. The tests follow this through the navigation stack,
 * where an open sheet or dialog counts as an entry, and through the picture held by the camera
 * controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CameraControllerX } from '../../../domain/controllers/data_controller/camera_controller_x';
import { CameraError, fakeCamera } from '../../../domain/controllers/data_controller/test_support/fake_camera_device';
import { Get } from '../../../platform/get';
import { heavyImpact } from '../../../platform/haptics';
import { pickImageFile } from '../../../platform/image_picker';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';
import { CameraPreviewScreen } from '../camera_preview/camera_preview_screen';
import { go, press } from '../add_new_product/test_support/product_form_test_app';

import { CameraScreen } from './camera_screen';

// The same fake module is imported above, so a test can settle a capture or refuse an opening on
// the very device the controller uses.
jest.mock('../../../platform/camera', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_camera_device'));
jest.mock('../../../platform/haptics', () => ({ heavyImpact: jest.fn(async () => undefined) }));
jest.mock('../../../platform/analytics', () => ({
  createAnalyticsClient: () => ({ initialize: async () => undefined, track: () => undefined }),
}));
jest.mock('../../../platform/image_picker', () => ({ pickImageFile: jest.fn() }));

const mockPickImage = pickImageFile as jest.MockedFunction<typeof pickImageFile>;
const camera = () => Get.find(CameraControllerX);

beforeAll(async () => {
  await allTranslations.setNewLanguage('en');
});

// Fake timers come first so that the rendered screens schedule on them. The controller is
// registered before rendering, and the camera is opened with no refusal set, so a test starts with
// a working camera unless it breaks it itself.
beforeEach(async () => {
  jest.useFakeTimers();
  mockPickImage.mockReset().mockResolvedValue({ uri: '/gallery/a.jpg', name: 'a.jpg' });
  Get.put(CameraControllerX, { permanent: true });
  renderWithNavigation(
    {
      '/main_route': () => <View testID="screen-main" />,
      '/edit_product_route': () => <View testID="screen-editor" />,
      '/camera_route': CameraScreen,
      '/camera_preview_route': CameraPreviewScreen,
      '/add_new_product_tabs_holder': () => <View testID="screen-new-product" />,
    },
    '/main_route',
  );
  await act(() => camera().onInitCamera());
});

// openRefusal lives on the shared fake and would carry over into the next test. Pending timers are
// cleared while the fake clock is still installed, before the real one returns.
afterEach(() => {
  fakeCamera.openRefusal = undefined;
  Get.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Opens the sheet the editor opens, with nothing in it. */
async function openSheet(): Promise<void> {
  // `void` drops what openModal returns, so the async callback inside `go` has nothing to wait for
  // and the test goes on with the sheet open.
  await go(() => void Navigation.openModal('sheet', () => null));
}

/**
 * A capture stays pending after the press until `finish` settles it with a picture. The second
 * that follows lets the preview finish opening.
 */
async function shutter(picture = { uri: '/cache/shot.jpg', name: '' }): Promise<void> {
  await press('camera-shutter');
  await act(async () => fakeCamera.finish(picture));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** The parameters of the preview when it is on top, else nothing. */
function previewParams(): object | undefined {
  // Falls back to an empty list when there is no root state, which gives undefined just as another
  // page on top does.
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return top?.name === '/camera_preview_route' ? top.params : undefined;
}

describe('edit mode', () => {
  // Route parameters are texts, so the flag is compared as 'false' and not as a boolean.
  test('under the main screen the shutter opens the preview for adding', async () => {
    await go(() => Navigation.toNamed('/camera_route'));
    await shutter();
    expect(previewParams()).toEqual({ is_edit_product: 'false', image_path: '/cache/shot.jpg' });
    expect(heavyImpact).toHaveBeenCalled();
  });

  // Edit mode follows from the sheet lying under the camera. Taking the photo again clears the
  // picture and returns to the camera, and the second shot must still carry 'true'.
  test('over a sheet it is on, also after take it again', async () => {
    await go(() => Navigation.toNamed('/edit_product_route'));
    await openSheet();
    await go(() => Navigation.toNamed('/camera_route'));
    await shutter();
    expect(previewParams()).toEqual({ is_edit_product: 'true', image_path: '/cache/shot.jpg' });
    await press('camera-preview-take-it-again');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(camera().imageFile).toBeNull();
    await shutter({ uri: '/cache/second.jpg', name: '' });
    expect(previewParams()).toEqual({ is_edit_product: 'true', image_path: '/cache/second.jpg' });
    // Use this photo closes the preview and the camera: the sheet is on top again.
    await press('camera-preview-use-this-photo');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/edit_product_route', '@sheet']);
    expect(camera().imageFile?.uri).toBe('/cache/second.jpg');
  });
});

describe('what opens the preview', () => {
  // Both taps come before the capture is settled, so the second one meets a capture in progress. A
  // second preview would show up as a fourth entry in the stack.
  test('two quick shutter taps open one preview', async () => {
    await go(() => Navigation.toNamed('/camera_route'));
    await press('camera-shutter');
    await press('camera-shutter');
    await act(async () => fakeCamera.finish({ uri: '/cache/shot.jpg', name: '' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route', '/camera_preview_route']);
  });

  // The earlier picture is the point of these cases: a preview opened merely because the
  // controller holds a picture would appear here, although the attempt brought none.
  test.each([
    ['a failed capture', async () => {
      await press('camera-shutter');
      await act(async () => fakeCamera.finish(new Error('camera closed')));
    }],
    ['a cancelled pick', async () => {
      mockPickImage.mockResolvedValueOnce(undefined);
      await press('camera-gallery');
    }],
  ])('%s with an earlier picture opens nothing and keeps that picture', async (_, attempt) => {
    camera().selectedImage.value = { uri: '/cache/earlier.jpg', name: '' };
    await go(() => Navigation.toNamed('/camera_route'));
    await attempt();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);
    expect(camera().imageFile?.uri).toBe('/cache/earlier.jpg');
  });

  test('a gallery pick opens the preview with its path', async () => {
    await go(() => Navigation.toNamed('/camera_route'));
    await press('camera-gallery');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(previewParams()).toEqual({ is_edit_product: 'false', image_path: '/gallery/a.jpg' });
  });
});

describe('use this photo', () => {
  // When adding, the form is pushed on top of the preview. When editing, two entries are removed:
  // preview and camera on the camera path, which leaves the sheet, or preview and sheet on the
  // gallery path, which leaves the editor.
  test.each([
    ['adding', ['/camera_route'], 'false', ['/main_route', '/camera_route', '/camera_preview_route', '/add_new_product_tabs_holder']],
    ['the editor\'s camera path', ['/edit_product_route', '@sheet', '/camera_route'], 'true', ['/main_route', '/edit_product_route', '@sheet']],
    ['the editor\'s gallery path', ['/edit_product_route', '@sheet'], 'true', ['/main_route', '/edit_product_route']],
  ])('%s', async (_, under, flag, after) => {
    for (const route of under) {
      if (route === '@sheet') await openSheet();
      else await go(() => Navigation.toNamed(route));
    }
    await go(() => Navigation.toNamed('/camera_preview_route', { is_edit_product: flag, image_path: '/cache/shot.jpg' }));
    await press('camera-preview-use-this-photo');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(after);
  });
});

describe('a camera that cannot be used', () => {
  const dialog = () => [screen.getByTestId('message-dialog-title').props.children, screen.getByTestId('message-dialog-message').props.children];

  // Each case gives the dialog's title and message, whether the dialog appears without a tap, and
  // the steps that break the camera. The steps differ in timing: one fails before the screen is
  // opened, the other while it is showing.
  test.each([
    // A refused opening has told it in the lasting bar already, so the screen waits for the shutter.
    ['access refused before the screen opens', 'Error', 'You have denied camera access.', false, async () => {
      fakeCamera.openRefusal = new CameraError('CameraAccessDenied', 'camera access was not granted');
      await act(() => camera().assignRearCameraOnInit());
      await go(() => Navigation.toNamed('/camera_route'));
    }],
    ['a preview that cannot start while the screen is shown', 'Hata', 'Bir şeyler yanlış gitti!', true, async () => {
      await go(() => Navigation.toNamed('/camera_route'));
      expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);
      // The stack was checked just before this, so the dialog can only come from the failure.
      await act(async () => fakeCamera.opened?.failPreview('no camera device'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }],
  ])('%s: says so, at the shutter too; gallery and back still work', async (_, title, message, toldOnArrival, fail) => {
    await fail();
    // This dialog has to be closed first, because the shutter part below expects exactly one
    // dialog on the stack.
    if (toldOnArrival) {
      expect(Navigation.stack()).toEqual(['/main_route', '/camera_route', '@dialog']);
      expect(dialog()).toEqual([title, message]);
      await press('dialog-confirm-button');
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);

    await press('camera-shutter');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route', '@dialog']);
    expect(dialog()).toEqual([title, message]);
    // No capture is pending, so the tap led to the message without asking the broken camera for a
    // picture.
    expect(fakeCamera.pending).toBeUndefined();
    await press('dialog-close');
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // The gallery needs no camera, so from here on the usual path to the preview and back must
    // work despite the failure.
    await press('camera-gallery');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(previewParams()).toEqual({ is_edit_product: 'false', image_path: '/gallery/a.jpg' });
    await press('camera-preview-take-it-again');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);
    await press('camera-back');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route']);
  });

  // The failure happens under the preview. No dialog may cover that page, and returning to the
  // camera does not raise one either; only the shutter does.
  test('a failure while another page is on top waits for the shutter', async () => {
    // The opening in beforeEach has already succeeded, so the refusal affects only openings from
    // here on.
    fakeCamera.openRefusal = new CameraError('CameraAccessDenied');
    await go(() => Navigation.toNamed('/camera_route'));
    await press('camera-gallery');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A resume reopens the camera under the preview.
    await act(() => camera().assignRearCameraOnInit());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route', '/camera_preview_route']);

    await press('camera-preview-take-it-again');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);
    // Two quick taps raise one dialog.
    const shutterButton = screen.getByTestId('camera-shutter');
    // Both presses share one act, and the button was looked up beforehand, so the second press
    // arrives before the screen has been updated for the first.
    await act(async () => {
      fireEvent.press(shutterButton);
      fireEvent.press(shutterButton);
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route', '@dialog']);
  });
});
