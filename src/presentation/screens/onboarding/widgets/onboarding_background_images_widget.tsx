/*
 * Fills the area behind the onboarding contents with a darkened photo. The path is an observable
 * on the screen controller, so a change there re-renders this widget and hands the new image to
 * the cross-fade.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingScreenController } from '../../../../domain/controllers/screen_controllers/onboarding_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppColors } from '../../../../resources/styles/app_colors';
import { CrossFadeImage } from '../../../global_components/cross_fade_image';

/** The page's photo, cross-fading in 900 ms, under a black veil at 0.55. */
export function OnboardingBackgroundImagesWidget() {
  const controller = Get.find(OnboardingScreenController);
  const path = useRx(controller.onboardingBackgroundImage);
  // Absolute filling takes the layer out of the layout, and without pointer events touches pass
  // through it.
  return (
    <View testID="onboarding-background" style={StyleSheet.absoluteFill} pointerEvents="none">
      <CrossFadeImage testID="onboarding-background-image" path={path} durationMs={900} fit="cover" />
      <View style={styles.veil} />
    </View>
  );
}

/**
 * The veil follows the image in the tree and so is painted over it.
 */
const styles = StyleSheet.create({ veil: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black, opacity: 0.55 } });
