/*
 * Shows the live camera with a back button laid over it and hands the shutter bar to the layout.
 * The screen registers the controller during its own render, and the bar, rendered later as a
 * child, looks up that same controller. Without this order the bar would have nothing to find.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraScreenController } from '../../../domain/controllers/screen_controllers/camera_screen_controller';
import { Navigation, usePut, useRouteKey } from '../../../platform/navigation';
import { AppColors } from '../../../resources/styles/app_colors';
import { CameraPreviewLocal } from '../../global_components/camera_preview_local';
import { ImageAsset } from '../../global_components/image_asset';
import { MainLayout } from '../../layouts/main_layout';

import { CameraBottomNavigationBar } from './widgets/camera_bottom_navigation_bar';

/** "/camera_route": the live camera over the whole page, with the shutter bar below. */
export function CameraScreen() {
  // The controller receives the route key when it is created, so the key has to be read first.
  const routeKey = useRouteKey();
  usePut(CameraScreenController, { create: () => new CameraScreenController(routeKey) });
  return (
    <MainLayout bottomNavigationBar={<CameraBottomNavigationBar />}>
      <View testID="screen-camera" style={styles.body}>
        <View style={styles.preview}>
          <CameraPreviewLocal />
        </View>
        <Pressable testID="camera-back" accessibilityRole="button" style={styles.back} onPress={() => Navigation.back()}>
          <ImageAsset path="assets/icons/chevronLeft.svg" color={AppColors.white} fit="contain" />
        </Pressable>
      </View>
    </MainLayout>
  );
}

/**
 * The preview reaches 25 points above the body. The back button comes after it in the tree, so it
 * is drawn on top and receives the touches.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.black },
  preview: { position: 'absolute', top: -25, left: 0, right: 0, bottom: 0 },
  back: { position: 'absolute', left: 5, top: 56, padding: 8, backgroundColor: 'transparent' },
});
