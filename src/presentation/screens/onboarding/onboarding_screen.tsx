/*
 * Stacks the onboarding page in two layers: a background photo, and over it a column with the page
 * contents, buttons and indicators. The screen puts the controller, and the background finds it
 * there to follow the current image.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingScreenController } from '../../../domain/controllers/screen_controllers/onboarding_screen_controller';
import { usePut } from '../../../platform/navigation';
import { MainLayout } from '../../layouts/main_layout';

import { OnboardingBackgroundImagesWidget } from './widgets/onboarding_background_images_widget';
import { OnboardingContentPages } from './widgets/onboarding_content_pages';
import { OnboardingPageBottomButtons } from './widgets/onboarding_page_bottom_buttons';
import { OnboardingPageIndicators } from './widgets/onboarding_page_indicators';

/** "/onboarding": the first start's three introduction pages, sign-in and registration. */
export function OnboardingScreen() {
  // Has to run before the widgets below render, because the background looks the controller up
  // during its own render.
  usePut(OnboardingScreenController);
  return (
    <MainLayout>
      <View testID="screen-onboarding" style={styles.fill}>
        <OnboardingBackgroundImagesWidget />
        <View style={styles.column}>
          <OnboardingContentPages />
          <OnboardingPageBottomButtons />
          <View style={styles.gap40} />
          <OnboardingPageIndicators />
          <View style={styles.gap108} />
        </View>
      </View>
    </MainLayout>
  );
}

/**
 * Both layers fill the screen; the side margin is set on the column alone, so the photo still
 * reaches the edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, marginHorizontal: 16 },
  gap40: { height: 40 },
  gap108: { height: 108 },
});
