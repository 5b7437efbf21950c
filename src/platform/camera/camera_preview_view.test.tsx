/*
 * Renders the camera preview inside navigation and checks when the live view is mounted and what
 * it hands back to its session. Each test gets a fresh session whose permission is granted at
 * once, then drives it through `initialize`, page changes and `release`. Fake timers move time on
 * after each page change.
 */
import { act, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import React from 'react';
import { View } from 'react-native';

import { renderWithNavigation } from '../../test_support/render_with_navigation';
import { Get } from '../get';
import { Navigation } from '../navigation';

import { CameraPreviewView } from './camera_preview_view';
import { CameraSession } from './camera_session';

// The library's live view stands in as a plain view; mounting it is what opens the stream.
jest.mock('expo-camera', () => {
  // Jest lifts this factory above the imports, so it cannot use the imported `View` and fetches
  // its own.
  const { View: MockView } = jest.requireActual('react-native');
  return { CameraView: (props: object) => <MockView testID="expo-camera-view" {...props} /> };
});

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as PermissionResponse;

function newSession(): CameraSession {
  return new CameraSession(
    { id: 'back', name: 'back', lensDirection: 'back' },
    { resolutionPreset: 'max', enableAudio: false },
    { requestPermission: async () => granted, toPicture: async (picture) => ({ uri: picture.uri, name: '' }) },
  );
}

let session: CameraSession;

function PreviewPage() {
  return <CameraPreviewView camera={session} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  session = newSession();
});

afterEach(() => {
  Get.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the stream runs only while the session is open and its screen is the one shown', async () => {
  renderWithNavigation({ '/preview': PreviewPage, '/other': () => <View testID="other" /> }, '/preview');
  expect(screen.queryByTestId('expo-camera-view')).toBeNull();

  await act(async () => session.initialize());
  // `enableAudio: false` in the session's settings arrives as a muted view.
  expect(screen.getByTestId('expo-camera-view').props.mute).toBe(true);

  await act(async () => Navigation.toNamed('/other'));
  await act(async () => jest.advanceTimersByTime(1500));
  // A covered screen may stay mounted but hidden, so hidden elements are searched too: null here
  // means unmounted, not merely out of sight.
  expect(screen.queryByTestId('expo-camera-view', { includeHiddenElements: true })).toBeNull();

  await act(async () => Navigation.back());
  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('expo-camera-view')).toBeTruthy();

  // `isInitialized` stays true after a release, so it is `isReleased` that takes the view down.
  await act(async () => session.release());
  expect(screen.queryByTestId('expo-camera-view')).toBeNull();
  expect(screen.getByTestId('camera-preview-off')).toBeTruthy();
});

test('a live view that cannot start its stream is reported to the session', async () => {
  renderWithNavigation({ '/preview': PreviewPage }, '/preview');
  await act(async () => session.initialize());
  // Calling the prop directly plays the library's failure event; its `message` becomes the error's
  // description.
  await act(async () => screen.getByTestId('expo-camera-view').props.onMountError({ message: 'Requested device not found' }));
  expect(session.previewFailure?.description).toBe('Requested device not found');
});
