import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraControllerX } from '../../domain/controllers/data_controller/camera_controller_x';
import { CameraPreviewView, type CameraSession } from '../../platform/camera';
import { Get } from '../../platform/get';
import { useRx } from '../../platform/use_rx';

import { ToggleBlurCaptureWidget } from './toggle_blur_capture_widget';

// The session tells when it opens or is released; the controller's observables do not.
function useSessionChanges(session: CameraSession | null): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => session?.addListener(bump), [session]);
}

/** The open camera's live picture, covering its box; the blur while there is none or the app is inactive. */
export function CameraPreviewLocal() {
  const cameraController = Get.find(CameraControllerX);
  const session = useRx(cameraController.myCameraController);
  const inactive = useRx(cameraController.isInactive);
  useSessionChanges(session);
  const ready = session !== null && session.isInitialized && !session.isReleased && !inactive;
  return (
    <View testID="camera-preview-local" style={styles.fill}>
      {ready ? <CameraPreviewView camera={session} /> : <ToggleBlurCaptureWidget />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
