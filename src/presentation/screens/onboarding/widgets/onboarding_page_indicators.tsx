/*
 * Draws a row of dots whose widths follow the pager's animated position, the scroll offset divided
 * by the page width. The pages write that shared value while they scroll and each dot derives its
 * width from it, so a swipe moves the dots without a render here.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OnboardingScreenController } from '../../../../domain/controllers/screen_controllers/onboarding_screen_controller';
import { Get } from '../../../../platform/get';
import { AppColors } from '../../../../resources/styles/app_colors';

const DOT = 8;

/** Expanding dots, one per background: the current page's dot is four times as wide. */
export function OnboardingPageIndicators() {
  const controller = Get.find(OnboardingScreenController);
  const position = controller.pageController.position;
  return (
    <View testID="onboarding-indicators" style={styles.row}>
      {controller.onboardingBackgroundImages.map((_, index) => {
        // At position 0.5 dots 0 and 1 are both 20 wide, halfway between 8 and 32. Without the
        // clamp, dot 0 would get a width of -16 at position 2.
        const width = position.interpolate({ inputRange: [index - 1, index, index + 1], outputRange: [DOT, DOT * 4, DOT], extrapolate: 'clamp' });
        return <Animated.View key={index} testID={`onboarding-dot-${index + 1}`} style={[styles.dot, { width }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 30 },
  dot: { height: DOT, borderRadius: 16, backgroundColor: AppColors.lightGrey },
});
