/*
 * Shows the logo centred, its opacity bound to the animation owned by the splash controller.
 */
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { SplashScreenController } from '../../../domain/controllers/screen_controllers/splash_screen_controller';
import { Get } from '../../../platform/get';
import { ImageAsset } from '../../global_components/image_asset';
import { MainLayout } from '../../layouts/main_layout';

/** The first route of every start: the logo fades in while the sign-in state decides. */
export function SplashScreen() {
  // Found, not created: the controller has to be registered before this route renders.
  const controller = Get.find(SplashScreenController);
  // The 60 taken off the width below is the layout's left and right padding of 30 each; a 390 wide
  // window leaves 330 for the logo.
  const { width } = useWindowDimensions();
  return (
    <MainLayout padding={{ top: 30, bottom: 30, left: 30, right: 30 }}>
      <Animated.View testID="screen-splash" style={[styles.column, { width: width - 60, opacity: controller.animation.progress }]}>
        <ImageAsset path="assets/images/logo.png" fit="contain" width={width - 60} height={120} />
      </Animated.View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
