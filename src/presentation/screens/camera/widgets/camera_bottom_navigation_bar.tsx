/*
 * Puts the gallery, shutter and lens buttons in a row and passes each press to the camera screen's
 * controller. The bar keeps no state and does not wait for a handler to finish, so repeated
 * presses reach the controller unfiltered and have to be dealt with there.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraScreenController } from '../../../../domain/controllers/screen_controllers/camera_screen_controller';
import { Get } from '../../../../platform/get';
import { AppColors } from '../../../../resources/styles/app_colors';
import { ImageAsset } from '../../../global_components/image_asset';

/** Gallery thumbnail (always the sample picture), shutter and lens switch. */
export function CameraBottomNavigationBar() {
  // The lookup has no tag, matching the way the camera screen registers its controller; the bar
  // therefore depends on being rendered inside that screen.
  const controller = Get.find(CameraScreenController);
  return (
    <View testID="camera-bottom-bar" style={styles.bar}>
      <Pressable testID="camera-gallery" accessibilityRole="button" style={styles.thumbnail} onPress={() => void controller.onTapGallery()}>
        <ImageAsset path="assets/images/dummy4.png" fit="cover" width={40} height={40} />
      </Pressable>
      <Pressable testID="camera-shutter" accessibilityRole="button" style={styles.shutter} onPress={() => void controller.onTapCamera()} />
      <Pressable testID="camera-toggle" accessibilityRole="button" onPress={() => void controller.onTapToggleCamera()}>
        <ImageAsset path="assets/icons/changeCamera.svg" color={AppColors.white} width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * The shutter has no child: a radius of 30 on a 60 by 60 box makes the white circle. The thumbnail
 * needs the hidden overflow so that its picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: 130,
    backgroundColor: AppColors.darkText,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  thumbnail: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  shutter: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppColors.white },
});
