import { act, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import React from 'react';

import { CameraControllerX } from '../../domain/controllers/data_controller/camera_controller_x';
import { CameraSession } from '../../platform/camera';
import { Get } from '../../platform/get';
import { Rx } from '../../platform/observable';
import { renderWithNavigation } from '../../test_support/render_with_navigation';

import { CameraPreviewLocal } from './camera_preview_local';

// Jest lifts this call above the imports, so the factory loads `View` itself instead of using an
// imported one.
jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { Camera: {}, CameraView: (props: object) => <MockView testID="expo-camera-view" {...props} /> };
});

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as PermissionResponse;

// The preview reads only the open camera and the inactive flag of the camera controller.
const mockCamera = { myCameraController: new Rx<CameraSession | null>(null), isInactive: new Rx(false) };

/**
 * The permission stub resolves to granted, which lets `initialize` complete. `toPicture` only
 * fills the required shape, as no picture is taken here.
 */
function newSession(): CameraSession {
  return new CameraSession(
    { id: 'back', name: 'back', lensDirection: 'back' },
    { resolutionPreset: 'max', enableAudio: false },
    { requestPermission: async () => granted, toPicture: async (picture) => ({ uri: picture.uri, name: '' }) },
  );
}

// `mockCamera` lives as long as the module, so its values are reset by hand. It must be registered
// before rendering, because the preview looks the controller up while it renders.
beforeEach(() => {
  jest.useFakeTimers();
  mockCamera.myCameraController.value = null;
  mockCamera.isInactive.value = false;
  Get.put(CameraControllerX, { permanent: true, create: () => mockCamera as unknown as CameraControllerX });
});

afterEach(() => {
  Get.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('blurs until a camera is open, and again while the app is inactive', async () => {
  renderWithNavigation({ '/camera_route': CameraPreviewLocal }, '/camera_route');
  expect(screen.getByTestId('toggle-blur-capture')).toBeTruthy();

  const session = newSession();
  await act(async () => {
    mockCamera.myCameraController.value = session;
  });
  // Opened but not yet initialised.
  expect(screen.getByTestId('toggle-blur-capture')).toBeTruthy();
  // No observable changes here: the preview re-renders only because it listens to the session
  // itself.
  await act(() => session.initialize());
  expect(screen.getByTestId('expo-camera-view')).toBeTruthy();
  expect(screen.queryByTestId('toggle-blur-capture')).toBeNull();

  await act(async () => {
    mockCamera.isInactive.value = true;
  });
  expect(screen.getByTestId('toggle-blur-capture')).toBeTruthy();
  expect(screen.queryByTestId('expo-camera-view')).toBeNull();

  // The same session comes back without a second `initialize`, since going inactive only hid the
  // picture.
  await act(async () => {
    mockCamera.isInactive.value = false;
  });
  expect(screen.getByTestId('expo-camera-view')).toBeTruthy();
});
