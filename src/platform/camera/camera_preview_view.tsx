/*
 * Shows a session's live picture and passes the library view's events back to that session. The
 * session changes outside React, so a listener forces a render, which decides anew between the
 * camera view and an empty box. In the other direction, the view's ref gives the session its
 * shutter, and the ready, failure and orientation callbacks update its state.
 */
import { useIsFocused } from '@react-navigation/native';
import { CameraView, type CameraOrientation } from 'expo-camera';
import React, { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraSession } from './camera_session';
import type { DeviceOrientation } from './camera_types';

const ORIENTATIONS: Record<CameraOrientation, DeviceOrientation> = {
  portrait: 'portraitUp',
  portraitUpsideDown: 'portraitDown',
  landscapeLeft: 'landscapeLeft',
  landscapeRight: 'landscapeRight',
};

const sessionKeys = new WeakMap<CameraSession, number>();
let nextSessionKey = 1;

/**
 * The first session seen gets 1, the next 2, and each keeps its number across renders. Used as the
 * React key, it makes a change of session mount a new camera view instead of reusing the old one.
 */
function keyOf(session: CameraSession): number {
  let key = sessionKeys.get(session);
  if (key === undefined) {
    key = nextSessionKey++;
    sessionKeys.set(session, key);
  }
  return key;
}

function useSessionState(session: CameraSession | null): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // `addListener` returns its own unsubscribe function, which React runs as the effect's cleanup.
  useEffect(() => session?.addListener(bump), [session]);
}

/**
 * The live picture of an open camera, filling its box (cover fit). The camera stream runs only
 * while this view is mounted on a focused screen and its session is open, so a screen kept
 * alive off screen never holds the camera.
 */
export function CameraPreviewView({ camera, style }: { camera: CameraSession | null; style?: StyleProp<ViewStyle> }) {
  const focused = useIsFocused();
  useSessionState(camera);
  const live = camera !== null && focused && camera.isInitialized && !camera.isReleased;

  // Must keep its identity between renders: given a new ref callback, React first calls the old
  // one with null, and `attachView(null)` clears the session's ready flag.
  const bindView = useCallback((view: CameraView | null) => camera?.attachView(view), [camera]);

  useEffect(() => {
    if (!live) camera?.attachView(null);
  }, [live, camera]);

  if (!camera || !live) return <View testID="camera-preview-off" style={[styles.fill, style]} />;
  return (
    <View testID="camera-preview" style={[styles.fill, style]}>
      <CameraView
        key={keyOf(camera)}
        ref={bindView}
        style={styles.fill}
        facing={camera.description.lensDirection === 'front' ? 'front' : 'back'}
        mode="picture"
        mute={!camera.settings.enableAudio}
        animateShutter={false}
        responsiveOrientationWhenOrientationLocked
        onCameraReady={() => camera.markPreviewReady()}
        onMountError={(event) => camera.reportPreviewFailure(event.message)}
        onResponsiveOrientationChanged={(event) => camera.reportOrientation(ORIENTATIONS[event.orientation])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
